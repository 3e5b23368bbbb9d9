import { createContext, useContext } from "react";
import type { Control } from "../../models/control.ts";
import type { PoppedViews } from "./popped_views.ts";

/** Where a view stands in the navigator: its position and the view shown below it. */
export interface NavigatorPageValue {
  /** 0 for the bottom view. */
  readonly index: number;
  /** The view below this one, if any. */
  readonly previous: Control | null;
  /** The view is the top one shown (it hosts the page's overlay, dialogs and messages). */
  readonly last: boolean;
  /** The page whose navigator shows the view, and its popped-views store. */
  readonly page: Control | null;
  readonly popped: PoppedViews | null;
}

export const NavigatorPageContext = createContext<NavigatorPageValue>({
  index: 0,
  previous: null,
  last: true,
  page: null,
  popped: null,
});

export function useNavigatorPage(): NavigatorPageValue {
  return useContext(NavigatorPageContext);
}
