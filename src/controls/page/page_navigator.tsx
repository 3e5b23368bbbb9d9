import {
  Component,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import type { Control } from "../../models/control.ts";
import { TargetPlatform } from "../../models/page_media_data.ts";
import type { OrvelBackend } from "../../orvel_backend.ts";
import type { PageTransitionPlatform } from "../../utils/theme.ts";
import { useBackend } from "../../widgets/backend_context.ts";
import { resolveBootScreen } from "../../widgets/boot_screen.tsx";
import { useRenderRegistry } from "../../widgets/render_registry.ts";
import { usePagePlatform } from "../../widgets/store_mixin.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { ControlWidget } from "../control_widget.tsx";
import { HeroFlights, HeroFlightsContext } from "./hero_flights.ts";
import { NavigatorPageContext } from "./navigator_page_context.ts";
import { PoppedViews, routeOfView } from "./popped_views.ts";

/**
 * The page's views as a stack, bottom first, popped ones left out; the boot screen while there
 * are none. The first views shown appear without a transition, later ones come in with the
 * theme's page transition for the platform (300 ms), full-screen dialogs from below. While the
 * session is loading again (a reconnect) or has an error to show, the boot screen covers them.
 */
export function PageNavigator({ page, popped }: { page: Control; popped: PoppedViews }) {
  const backend = useBackend();
  const registry = useRenderRegistry();
  const poppedRoutes = useSyncExternalStore(popped.subscribe, popped.getSnapshot);
  const views = page.children("views");
  const shown = PoppedViews.shown(views, poppedRoutes);
  const [shownBefore, setShownBefore] = useState(false);
  const [flights] = useState(() => new HeroFlights());

  useEffect(() => {
    popped.forgetMissing(views);
  }, [popped, views]);
  const anyShown = shown.length > 0;
  const covered = useLoadingCover(backend);
  useEffect(() => {
    if (anyShown) setShownBefore(true);
  }, [anyShown]);

  if (!anyShown) {
    return (
      <div className="orvel-page__route">
        {resolveBootScreen(registry.extensions, backend.bootScreenOptions, backend.bootStatus)}
      </div>
    );
  }
  return (
    <HeroFlightsContext.Provider value={flights}>
      <HeroLauncher flights={flights} topRoute={routeOfView(shown[shown.length - 1])}>
        {shown.map((view, i) => (
          <RouteLayer
            key={routeOfView(view)}
            view={view}
            index={i}
            previous={i > 0 ? shown[i - 1] : null}
            page={page}
            popped={popped}
            covered={i < shown.length - 1}
            animate={shownBefore}
          />
        ))}
      </HeroLauncher>
      {covered ? (
        <div className="orvel-page__route orvel-page__loading-cover">
          {resolveBootScreen(registry.extensions, backend.bootScreenOptions, backend.bootStatus)}
        </div>
      ) : null}
    </HeroFlightsContext.Provider>
  );
}

interface HeroLauncherProps {
  flights: HeroFlights;
  topRoute: string;
  children: ReactNode;
}

/**
 * Starts the hero flights of a route change: the boxes of the old top view's heroes are taken
 * just before the DOM changes (the only moment both places are known on a pop), and the flights
 * start once the new top view is in the DOM.
 */
class HeroLauncher extends Component<HeroLauncherProps> {
  override getSnapshotBeforeUpdate(previous: HeroLauncherProps) {
    if (previous.topRoute === this.props.topRoute) return null;
    return this.props.flights.boxesOn(previous.topRoute);
  }

  override componentDidUpdate(
    _previous: HeroLauncherProps,
    _state: unknown,
    boxes: ReturnType<HeroFlights["boxesOn"]> | null,
  ) {
    if (boxes !== null && boxes.size > 0) this.props.flights.fly(boxes, this.props.topRoute);
  }

  override render() {
    return this.props.children;
  }
}

/** Whether the session is loading (again) or has an error text: the views are then covered. */
function useLoadingCover(backend: OrvelBackend): boolean {
  const subscribe = useCallback((onChange: () => void) => backend.subscribe(onChange), [backend]);
  const snapshot = () => backend.isLoading || backend.error !== "";
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The theme's page-transition key of a target platform. */
function transitionPlatform(platform: TargetPlatform): PageTransitionPlatform {
  switch (platform) {
    case TargetPlatform.iOS:
      return "ios";
    case TargetPlatform.macOS:
      return "macos";
    case TargetPlatform.linux:
      return "linux";
    case TargetPlatform.windows:
      return "windows";
    default:
      return "android";
  }
}

function RouteLayer({
  view,
  index,
  previous,
  page,
  popped,
  covered,
  animate,
}: {
  view: Control;
  index: number;
  previous: Control | null;
  page: Control;
  popped: PoppedViews;
  covered: boolean;
  animate: boolean;
}) {
  // Only pages that arrive after the first ones slide in.
  const [enter] = useState(() => animate);
  const dialog = view.getBool("fullscreen_dialog", false);
  const transition = useTheme().pageTransitions[transitionPlatform(usePagePlatform())];
  const place = useMemo(
    () => ({ index, previous, last: !covered, page, popped }),
    [index, previous, covered, page, popped],
  );
  const className = enter
    ? `orvel-page__route ${dialog ? "orvel-page__route--enter-dialog" : "orvel-page__route--enter"}`
    : "orvel-page__route";
  return (
    <div
      className={className}
      data-route={routeOfView(view)}
      data-transition={enter && !dialog ? transition : undefined}
      data-covered={covered || undefined}
      inert={covered || undefined}
    >
      <NavigatorPageContext.Provider value={place}>
        <ControlWidget control={view} />
      </NavigatorPageContext.Provider>
    </div>
  );
}
