import { createContext, useContext, useSyncExternalStore } from "react";
import type { TabController, TabMotion } from "./tab_controller.ts";

/** What a Tabs control hands to the bars and views below it. */
export interface TabsScope {
  readonly controller: TabController;
  /** The motion of a tap or a swipe: the Tabs control's "animation_duration", ease. */
  readonly tapMotion: TabMotion;
  /** The base of the ids that tie each tab to its page. */
  readonly idBase: string;
}

export const TabsContext = createContext<TabsScope | null>(null);

export function tabId(scope: TabsScope, index: number): string {
  return `${scope.idBase}-tab-${index}`;
}

export function tabPageId(scope: TabsScope, index: number): string {
  return `${scope.idBase}-page-${index}`;
}

/** The nearest enclosing Tabs, re-rendering the caller on every change of its selection. */
export function useTabsScope(): TabsScope | null {
  const scope = useContext(TabsContext);
  const controller = scope?.controller;
  useSyncExternalStore(
    controller?.subscribe ?? noSubscribe,
    controller?.getVersion ?? noVersion,
    controller?.getVersion ?? noVersion,
  );
  return scope;
}

const noSubscribe = () => () => {};
const noVersion = () => 0;
