import { ChangeNotifier } from "../utils/change_notifier.ts";
import { debugLog } from "../utils/debug_log.ts";
import { normalize, type RouteInformation } from "./route_information.ts";

/** Where route information comes from and goes to: the browser history, or nothing (nested apps). */
export interface RouteInformationProvider extends ChangeNotifier {
  readonly value: RouteInformation;
  /** The router reports the route it shows (pushes a history entry when it changed). */
  routerReportsNewRouteInformation(information: RouteInformation, replace?: boolean): void;
}

/** The platform side of a route-information provider: a history the address bar reflects. */
export interface RoutePlatform {
  current(): RouteInformation;
  push(information: RouteInformation): void;
  replace(information: RouteInformation): void;
  /** Called with each route information the platform pushes (back, forward, deep links). */
  listen(onPush: (information: RouteInformation) => void): () => void;
}

/** The page's provider, connected to the platform; every pushed information is normalised. */
export class OrvelRouteInformationProvider
  extends ChangeNotifier
  implements RouteInformationProvider
{
  private current: RouteInformation;
  private readonly stopListening: () => void;

  constructor(
    private readonly platform: RoutePlatform,
    initial?: RouteInformation,
  ) {
    super();
    this.current = normalize(initial ?? platform.current());
    this.stopListening = platform.listen((info) => this.didPushRouteInformation(info));
  }

  get value(): RouteInformation {
    return this.current;
  }

  didPushRouteInformation(information: RouteInformation): boolean {
    const normalised = normalize(information);
    debugLog(
      `OrvelRouteInformationProvider.didPushRouteInformation: ${information.uri} -> ${normalised.uri}`,
    );
    if (normalised.equals(this.current)) return true;
    this.current = normalised;
    this.notifyListeners();
    return true;
  }

  routerReportsNewRouteInformation(information: RouteInformation, replace = false): void {
    if (information.uri === this.current.uri) {
      if (replace) this.platform.replace(information);
      this.current = information;
      return;
    }
    this.current = information;
    if (replace) this.platform.replace(information);
    else this.platform.push(information);
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

/** A provider not connected to the platform, for nested applications. */
export class OrvelLocalRouteInformationProvider
  extends ChangeNotifier
  implements RouteInformationProvider
{
  private current: RouteInformation;

  constructor(initial: RouteInformation) {
    super();
    this.current = normalize(initial);
  }

  get value(): RouteInformation {
    return this.current;
  }

  set value(information: RouteInformation) {
    const normalised = normalize(information);
    if (normalised.equals(this.current)) return;
    this.current = normalised;
    this.notifyListeners();
  }

  routerReportsNewRouteInformation(information: RouteInformation): void {
    this.value = information;
  }
}
