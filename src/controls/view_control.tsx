/*
 * Turns one view control into DOM and decides what a back press does to it. `ViewControl` reads
 * the view's properties, lets helper hooks handle drawers, scrolling and the status bar, and
 * shares the results with the app bar through `ScaffoldContext`. A back press travels from
 * `systemBack` or the platform to the guard that `usePopGuard` registers under the view's route.
 * When the guard has to ask first, the `confirm_pop` method brings the answer to the same
 * `PopConfirmation` object that holds the question. Overlay, dialogs and messages are drawn by the
 * top view only.
 */
import {
  type CSSProperties,
  type UIEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Control } from "../models/control.ts";
import { nativeShell } from "../native_shell.ts";
import type { ControlProps } from "../orvel_extension.ts";
import { debugLog } from "../utils/debug_log.ts";
import { boxDecorationCss, decorationLayerBase } from "../utils/decorations.ts";
import {
  floatingActionButtonCss,
  parseFloatingActionButtonLocation,
} from "../utils/floating_action_button.ts";
import { edgeInsetsCss } from "../utils/geometry.ts";
import { useBackend } from "../widgets/backend_context.ts";
import { usePageContext } from "../widgets/page_context.ts";
import { useTheme } from "../widgets/theme_scope.tsx";
import { buildWidget, buildWidgets } from "./child_builders.tsx";
import { readProperties, readProperty } from "./control_definition.ts";
import { crossAxisAlignmentCss, mainAxisAlignmentCss } from "./flex_alignment.ts";
import { logBuild } from "./layout_control.tsx";
import { useScrollable } from "./lists/use_scrollable.tsx";
import { messageHostOf } from "./navigation/message_host.ts";
import { MessageOutlet } from "./navigation/message_outlet.tsx";
import { PopConfirmation } from "./navigation/pop_confirmation.ts";
import { ScaffoldContext, type ScaffoldValue } from "./navigation/scaffold_context.ts";
import {
  barTitleOf,
  DrawerSlot,
  dockedFabOf,
  topBarOf,
  useDrawers,
} from "./navigation/scaffold_slots.tsx";
import { boundedHeightAttribute } from "./navigation/unbounded_height.ts";
import { useStatusBarStyle } from "./navigation/use_status_bar_style.ts";
import { type NavigatorPageValue, useNavigatorPage } from "./page/navigator_page_context.ts";
import { routeOfView } from "./page/popped_views.ts";
import { systemBackEvent } from "./page/use_system_back.ts";
import { pageDefinition } from "./page_definition.ts";
import { useControlMethods } from "./use_control_methods.ts";
import { viewDefinition } from "./view_definition.ts";
import "./view_control.css";

/**
 * Applies only when the view has no padding of its own.
 */
const defaultPadding = { left: 10, top: 10, right: 10, bottom: 10 };

/** Asks to go back the way the system back button does (the page and the top view decide). */
function systemBack(): void {
  // `dispatchEvent` runs the listeners before it returns. Its result, which tells whether one of
  // them cancelled the event, is not needed here.
  window.dispatchEvent(new Event(systemBackEvent, { cancelable: true }));
}

/**
 * The pop guard of a view: a back press the page did not take. With "can_pop" (or an approved
 * confirmation) the view is popped; otherwise, when subscribed to "confirm_pop", the Python
 * side is asked and a true answer pops the view (or, on the first view, leaves the app).
 */
function usePopGuard(view: Control, canPop: boolean) {
  const place = useNavigatorPage();
  // The initializer runs once per mounted view, so the question asked by the guard and the answer
  // given through the `confirm_pop` method meet in the same object.
  const [confirmation] = useState(() => new PopConfirmation());
  const mounted = useRef(true);
  // Rewritten on each render so that the guard, which stays registered across renders, sees the
  // current `canPop` and index without being registered again.
  const state = useRef({ canPop, index: place.index });
  state.current = { canPop, index: place.index };
  const route = routeOfView(view);
  useEffect(() => {
    // Set here and not just at creation, because the cleanup sets it to false and the effect runs
    // again when one of its dependencies changes.
    mounted.current = true;
    const { page, popped } = place;
    if (!page || !popped) return;
    // The guard returns true when it has dealt with the press and false to leave it to the caller.
    // A view that may pop at index 1 is marked popped and gives true; at index 0 there is nothing
    // beneath it, so it gives false.
    const unregister = popped.setGuard(route, () => {
      const { canPop: allowed, index } = state.current;
      if (allowed) {
        if (index === 0) return false;
        popped.markPopped(page, route);
        return true;
      }
      // Nobody can answer without a subscription, so the press is swallowed and the view stays.
      if (!view.hasEventHandler("confirm_pop")) return true;
      debugLog("Page.onPopInvokedWithResult()");
      confirmation
        .ask(() => view.triggerEvent("confirm_pop"))
        .then((shouldPop) => {
          // The answer may come long after the press. The view can be gone by then, or its place
          // in the stack can have changed, so both are looked up now and not taken from the time
          // of the question.
          if (!shouldPop || !mounted.current) return;
          if (state.current.index === 0) nativeShell().closeApp();
          else popped.markPopped(page, route);
        })
        .catch(() => {});
      // The press counts as handled as soon as the question is out; the pop itself, if there is
      // one, follows from the promise.
      return true;
    });
    return () => {
      mounted.current = false;
      unregister();
    };
  }, [place, route, view, confirmation]);
  return confirmation;
}

/**
 * Both stand-alone functions keep one identity, so `useSyncExternalStore` does not subscribe again
 * on each render, and the constant version causes no re-render.
 */
const noSubscription = () => () => {};
const noVersion = () => 0;

/** Re-renders when `control` (if any) changes. */
function useOptionalControl(control: Control | undefined): void {
  // Hooks must run in the same order on every render, so a missing control gets the empty store
  // instead of skipping the call.
  useSyncExternalStore(
    control ? control.subscribe : noSubscription,
    control ? control.getVersion : noVersion,
    control ? control.getVersion : noVersion,
  );
}

/**
 * The page's overlay and dialogs containers, for the top view only and only when the page has
 * both; a change of either re-renders the view.
 */
function useDialogContainers(place: NavigatorPageValue) {
  // Both containers are subscribed to even in views below the top one, which keeps the hook order
  // fixed. The result is null unless this view is last and both exist.
  const page = place.page;
  const overlay = page ? readProperty(pageDefinition, page, "_overlay") : undefined;
  const dialogs = page ? readProperty(pageDefinition, page, "_dialogs") : undefined;
  useOptionalControl(overlay);
  useOptionalControl(dialogs);
  return place.last && overlay && dialogs ? { overlay, dialogs } : null;
}

/** One view of the navigation stack: its bars, drawers, floating button and content column. */
export function ViewControl({ control }: ControlProps) {
  logBuild(viewDefinition.buildLabel, control);
  const theme = useTheme();
  const p = readProperties(viewDefinition, control, { theme });
  const design = usePageContext()?.design ?? "material";
  const place = useNavigatorPage();
  const drawers = useDrawers(p.drawer, p.end_drawer);
  const confirmation = usePopGuard(control, p.can_pop);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const containers = useDialogContainers(place);
  const messages = messageHostOf(useBackend());

  useEffect(() => {
    debugLog(`View.initState: ${control.id}`);
    return () => debugLog(`View.dispose: ${control.id}`);
  }, [control]);
  // The final `true` lets unknown names pass, because the scroll methods of the same control are
  // answered by another listener. Throwing here would make those calls fail.
  useControlMethods(
    control,
    "View",
    {
      show_drawer: () => drawers.show("start"),
      close_drawer: () => drawers.close("start"),
      show_end_drawer: () => drawers.show("end"),
      close_end_drawer: () => drawers.close("end"),
      // Only a real `true` approves the pop; a missing argument or another value counts as a
      // refusal.
      confirm_pop: (args) => confirmation.answer(args.get("should_pop") === true),
    },
    true,
  );

  const route = routeOfView(control);
  const fabLocation = parseFloatingActionButtonLocation(p.floating_action_button_location);
  const docked = dockedFabOf(fabLocation, p.floating_action_button);
  // These two fields are taken out so that the memo below depends on them and not on the identity
  // of `docked`.
  const dockedInline = docked?.inline;
  const dockedDiameter = docked?.diameter ?? 0;
  // A new object here would re-render every reader of the context, so it is rebuilt only when a
  // listed dependency changes. The two open functions use nothing of `drawers` but `show`, which
  // is why that alone is listed.
  const scaffold: ScaffoldValue = useMemo(
    () => ({
      hasDrawer: p.drawer !== undefined,
      hasEndDrawer: p.end_drawer !== undefined,
      openDrawer: () => drawers.show("start"),
      openEndDrawer: () => drawers.show("end"),
      canGoBack: place.index > 0,
      goBack: systemBack,
      scrolledUnder,
      route,
      previousTitle: barTitleOf(place.previous),
      dockedFab: dockedInline ? { inline: dockedInline, diameter: dockedDiameter } : null,
    }),
    [
      p.drawer,
      p.end_drawer,
      drawers.show,
      place,
      scrolledUnder,
      route,
      dockedInline,
      dockedDiameter,
    ],
  );

  // The defaults apply to absent values only: a `spacing` of 0 gives no gap, while an unset one
  // gives 10.
  const body: CSSProperties = {
    padding: edgeInsetsCss(p.padding ?? defaultPadding),
    gap: p.spacing ?? 10,
    justifyContent: mainAxisAlignmentCss(p.vertical_alignment),
    alignItems: crossAxisAlignmentCss(p.horizontal_alignment),
  };
  const topBar = topBarOf(p.appbar, design, theme);
  // The top view's status bar follows the theme's overlay style when the theme has one.
  useStatusBarStyle(place.last, theme.systemOverlayStyle.statusBarColor);
  // The navigation bar wins when both are given; the bottom app bar is built only if the first
  // call yields nothing.
  const bottomBar = buildWidget(control, "navigation_bar") ?? buildWidget(control, "bottom_appbar");
  const fab = buildWidget(control, "floating_action_button");
  const fabPlace = floatingActionButtonCss(fabLocation);
  const scrollable = useScrollable({ control, horizontal: false, scrollsByItself: false });
  // Without a scroll configuration the element gets neither ref nor scroll props, just a class, so
  // the spread in the markup works in both cases.
  const scroller = scrollable.config
    ? { ref: scrollable.ref, ...scrollable.scrollerProps }
    : { className: "orvel-scroll-none" };
  // Listens in the capture phase because scroll events of nested elements do not bubble; the
  // target may be a list inside the content. State changes only when the top is left or reached:
  // going from 0 to 5 sets it, from 5 to 300 does nothing.
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const under = (e.target as HTMLElement).scrollTop > 0;
    if (under !== scrolledUnder) setScrolledUnder(under);
  };
  const viewStyle: CSSProperties = p.bgcolor ? { background: p.bgcolor } : {};
  const behind = p.decoration ? boxDecorationCss(p.decoration) : undefined;
  // Assigned after the background colour, so a property that the decoration also sets replaces it.
  if (behind) Object.assign(viewStyle, behind.style);
  const front = p.foreground_decoration;
  const decorationLayers = (layers: readonly CSSProperties[] | undefined) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: a decoration's layers are fixed in number and order
    layers?.map((layer, i) => <div key={i} className="orvel-view__deco" style={layer} />);
  // Flags use `|| undefined` so that React leaves the attribute out when they are false, since the
  // attribute's presence is what counts.
  return (
    <ScaffoldContext.Provider value={scaffold}>
      <div
        className="orvel-view"
        style={viewStyle}
        data-control-id={control.id}
        data-route={p.route ?? ""}
        data-content-under-bar={topBar?.contentUnder || undefined}
      >
        {decorationLayers(behind?.layers)}
        {topBar ? (
          <div className="orvel-view__appbar" data-ios={topBar.ios || undefined}>
            {topBar.element}
          </div>
        ) : null}
        <div className="orvel-view__main">
          <div
            {...scroller}
            className={`orvel-view__scroll ${scroller.className}`}
            onScrollCapture={onScroll}
            {...(p.scroll === undefined ? { [boundedHeightAttribute]: "" } : {})}
          >
            <div className="orvel-view__body" style={body}>
              {buildWidgets(control, "controls")}
            </div>
          </div>
          {fab ? (
            <div className="orvel-view__fab" style={fabPlace}>
              {fab}
            </div>
          ) : null}
          {containers ? (
            <div className="orvel-view__overlay">
              {buildWidgets(containers.overlay, "controls")}
            </div>
          ) : null}
          {place.last ? <MessageOutlet host={messages} /> : null}
        </div>
        {containers ? buildWidgets(containers.dialogs, "controls") : null}
        {bottomBar ? <div className="orvel-view__bottom">{bottomBar}</div> : null}
        {front ? (
          <div
            className="orvel-view__deco orvel-view__deco--front"
            style={{ ...decorationLayerBase(front), ...boxDecorationCss(front).style }}
          >
            {decorationLayers(boxDecorationCss(front).layers)}
          </div>
        ) : null}
        <DrawerSlot child={p.drawer} side="start" drawers={drawers} />
        <DrawerSlot child={p.end_drawer} side="end" drawers={drawers} />
      </div>
    </ScaffoldContext.Provider>
  );
}
