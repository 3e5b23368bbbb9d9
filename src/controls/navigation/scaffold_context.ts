import { createContext, useContext } from "react";

/**
 * What a view (or a pagelet) tells the bars inside it: whether it has drawers and how to open
 * them, whether a back button leads somewhere, and whether content is scrolled under the top
 * bar.
 */
export interface ScaffoldValue {
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
  openDrawer(): void;
  openEndDrawer(): void;
  /** A view lies below this one, so an implied back button shows. */
  readonly canGoBack: boolean;
  /** Asks to go back, the way the system back button does. */
  goBack(): void;
  /** Content is scrolled under the top bar. */
  readonly scrolledUnder: boolean;
  /** The route of the view, the title an iOS-style bar implies. */
  readonly route: string;
  /** The title of the view below, the text of an iOS-style back button. */
  readonly previousTitle: string | undefined;
  /** A floating button docked on the bottom bar: where along it, and its diameter. */
  readonly dockedFab: DockedFab | null;
}

export interface DockedFab {
  readonly inline: "start" | "center" | "end";
  readonly diameter: number;
}

const noScaffold: ScaffoldValue = {
  hasDrawer: false,
  hasEndDrawer: false,
  openDrawer: () => {},
  openEndDrawer: () => {},
  canGoBack: false,
  goBack: () => {},
  scrolledUnder: false,
  route: "",
  previousTitle: undefined,
  dockedFab: null,
};

export const ScaffoldContext = createContext<ScaffoldValue>(noScaffold);

export function useScaffold(): ScaffoldValue {
  return useContext(ScaffoldContext);
}
