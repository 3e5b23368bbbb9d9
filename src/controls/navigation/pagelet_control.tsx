/*
 * Draws a scaffold nested inside a view: it reads the control's properties, finds out whether the
 * height is bounded, and lays the child controls out in their slots. The drawer state from
 * useDrawers is shared by the methods called from Python, the scaffold value given to the bars
 * inside, and the two drawer slots. An unbounded height ends the render early with an error
 * element, after the hooks have run.
 */
import { type CSSProperties, type RefObject, useLayoutEffect, useMemo, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { debugLog } from "../../utils/debug_log.ts";
import {
  floatingActionButtonCss,
  parseFloatingActionButtonLocation,
} from "../../utils/floating_action_button.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { usePageContext } from "../../widgets/page_context.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { pageletDefinition } from "./pagelet_definition.ts";
import { ScaffoldContext, type ScaffoldValue } from "./scaffold_context.ts";
import { DrawerSlot, dockedFabOf, topBarOf, useDrawers } from "./scaffold_slots.tsx";
import { useUnboundedHeight } from "./unbounded_height.ts";
import "./pagelet_control.css";

/**
 * Fills the body slot alone, so the bars and drawers still show around it.
 */
export const pageletContentError = "Pagelet.content must be provided and visible";
export const pageletUnboundedMessage = "Error displaying Pagelet: height is unbounded.";
export const pageletUnboundedDetails =
  'Either set a fixed "height" or nest Pagelet inside expanded control or control with a fixed height.';

/**
 * A page layout of its own: app bar (an "AppBar" or "CupertinoAppBar" by its type), content,
 * bottom sheet, bottom bar, floating button and drawers, clipped to its box when it has a
 * drawer. In an unbounded height without "height" it shows its error element.
 */
export function PageletControl({ control }: ControlProps) {
  logBuild(pageletDefinition.buildLabel, control);
  const p = readProperties(pageletDefinition, control);
  // Without a page context the design falls back to Material.
  const design = usePageContext()?.design ?? "material";
  const theme = useTheme();
  const drawers = useDrawers(p.drawer, p.end_drawer);
  const ref = useRef<HTMLDivElement>(null);
  // The ref sits on the error element as well as on the normal box, so there is an element to
  // measure in either state.
  const unbounded = useUnboundedHeight(ref as RefObject<HTMLElement>, p.height !== undefined);
  // Without a dependency list this runs after each render. It measures the parent, which is the
  // room offered to the pagelet, and logs "Infinity" when unbounded because the DOM rectangle is a
  // finite number even then.
  useLayoutEffect(() => {
    const box = ref.current?.parentElement?.getBoundingClientRect();
    if (!box) return;
    debugLog(`Pagelet constraints.maxWidth: ${box.width}`);
    debugLog(`Pagelet constraints.maxHeight: ${unbounded ? "Infinity" : box.height}`);
  });
  // The names match the methods in pageletDefinition. Closing a side that is not open does nothing
  // and sends no dismiss.
  useControlMethods(control, "Pagelet", {
    show_drawer: () => drawers.show("start"),
    close_drawer: () => drawers.close("start"),
    show_end_drawer: () => drawers.show("end"),
    close_end_drawer: () => drawers.close("end"),
  });
  const location = parseFloatingActionButtonLocation(p.floating_action_button_location);
  const docked = dockedFabOf(location, p.floating_action_button);
  // dockedFabOf returns a new object on each call, which would defeat the memo below, so its two
  // plain values serve as dependencies instead. For example, "miniEndDocked" gives "end" and 40; a
  // location that is not docked gives undefined and 0.
  const dockedInline = docked?.inline;
  const dockedDiameter = docked?.diameter ?? 0;
  // Memoised so that the bars reading the context do not render again with each render of the
  // pagelet. The drawers object is new each time, but its show function is stable, so that
  // function is the dependency.
  const scaffold: ScaffoldValue = useMemo(
    () => ({
      hasDrawer: p.drawer !== undefined,
      hasEndDrawer: p.end_drawer !== undefined,
      openDrawer: () => drawers.show("start"),
      openEndDrawer: () => drawers.show("end"),
      canGoBack: false,
      // canGoBack is false for a pagelet, so there is nothing for this to do.
      goBack: () => {},
      scrolledUnder: false,
      route: "",
      previousTitle: undefined,
      dockedFab: dockedInline ? { inline: dockedInline, diameter: dockedDiameter } : null,
    }),
    [p.drawer, p.end_drawer, drawers.show, dockedInline, dockedDiameter],
  );
  const style: CSSProperties = {};
  // React writes a plain number as pixels: 300 becomes "300px". Without a value the property is
  // left out and the stylesheet decides.
  if (p.height !== undefined) style.height = p.height;
  if (p.bgcolor !== undefined) style.background = p.bgcolor;
  // The hooks above must stay above this return: unbounded can change between renders, and React
  // needs the same hooks in the same order each time.
  if (unbounded) {
    return wrapLayout(
      control,
      <div ref={ref} className="orvel-pagelet-error">
        <ErrorControl message={pageletUnboundedMessage} details={pageletUnboundedDetails} />
      </div>,
    );
  }
  const content = buildWidget(control, "content");
  // With the last argument true the bar's type alone decides, whatever the design: a type other
  // than the two app bars gives null and no bar slot.
  const topBar = topBarOf(p.appbar, design, theme, true);
  // The navigation bar wins; the bottom app bar is used when the first yields nothing.
  const bottomBar = buildWidget(control, "navigation_bar") ?? buildWidget(control, "bottom_appbar");
  const fab = buildWidget(control, "floating_action_button");
  const sheet = buildWidget(control, "bottom_sheet");
  // The provider encloses the bars and drawers, so they read this pagelet's scaffold value and not
  // that of the surrounding view.
  return wrapLayout(
    control,
    <ScaffoldContext.Provider value={scaffold}>
      <div
        ref={ref}
        className="orvel-pagelet"
        data-control-id={control.id}
        data-clipped={p.drawer || p.end_drawer ? true : undefined}
        style={style}
      >
        {topBar ? <div className="orvel-pagelet__appbar">{topBar.element}</div> : null}
        <div className="orvel-pagelet__main">
          <div className="orvel-pagelet__body">
            {content ?? <ErrorControl message={pageletContentError} />}
          </div>
          {sheet ? <div className="orvel-pagelet__sheet">{sheet}</div> : null}
          {fab ? (
            <div className="orvel-pagelet__fab" style={floatingActionButtonCss(location)}>
              {fab}
            </div>
          ) : null}
        </div>
        {bottomBar ? <div className="orvel-pagelet__bottom">{bottomBar}</div> : null}
        <DrawerSlot child={p.drawer} side="start" drawers={drawers} />
        <DrawerSlot child={p.end_drawer} side="end" drawers={drawers} />
      </div>
    </ScaffoldContext.Provider>,
  );
}
