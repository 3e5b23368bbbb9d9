import { createContext, useContext, useSyncExternalStore } from "react";
import { Control } from "../../models/control.ts";
import type { TabController, TabMotion } from "./tab_controller.ts";

/** What a Tabs control hands to the bars and views below it. */
export interface TabsScope {
  readonly controller: TabController;
  /** The motion of a tap or a swipe: the Tabs control's "animation_duration", ease. */
  readonly tapMotion: TabMotion;
  /** The base of the ids that tie each tab to its page. */
  readonly idBase: string;
  /**
   * The first TabBar and TabBarView inside the Tabs: their tabs and pages carry the ids the
   * others point at. Further bars and views get ids of their own, so no id is on the page twice.
   */
  readonly primaryBar?: number;
  readonly primaryView?: number;
}

export const TabsContext = createContext<TabsScope | null>(null);

/** The id of a tab: without `barId`, of the tab in the primary bar, the one pages point at. */
export function tabId(scope: TabsScope, index: number, barId?: number): string {
  const own = barId !== undefined && scope.primaryBar !== undefined && barId !== scope.primaryBar;
  return own ? `${scope.idBase}-bar-${barId}-tab-${index}` : `${scope.idBase}-tab-${index}`;
}

/** The id of a page: without `viewId`, of the page in the primary view, the one tabs point at. */
export function tabPageId(scope: TabsScope, index: number, viewId?: number): string {
  const own =
    viewId !== undefined && scope.primaryView !== undefined && viewId !== scope.primaryView;
  return own ? `${scope.idBase}-view-${viewId}-page-${index}` : `${scope.idBase}-page-${index}`;
}

/** Controls looked at when finding the primary bar and view: a bound for very large contents. */
const primarySearchLimit = 2000;

/**
 * The first control of `type` under `root` in document order (depth first, through every
 * property holding controls), or undefined when there is none within the search bound.
 */
export function firstControlOfType(root: Control, type: string): number | undefined {
  const stack: Control[] = [root];
  let visited = 0;
  while (stack.length > 0 && visited++ < primarySearchLimit) {
    const control = stack.pop() as Control;
    if (control.type === type) return control.id;
    const children: Control[] = [];
    for (const value of control.properties.values()) {
      if (value instanceof Control) children.push(value);
      else if (Array.isArray(value)) {
        for (const item of value) if (item instanceof Control) children.push(item);
      }
    }
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i] as Control);
  }
  return undefined;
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
