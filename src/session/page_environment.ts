/*
 * Keeps the client's latest route, size, media and brightness, and passes each report on to the
 * page control through the host. The first route does more: while the session loads, it starts a
 * connection that waits for the first page size and the platform name, so route and size may
 * arrive in either order. That first size also acts as a gate, since resize and media events are
 * held off until it has come. In the other direction, the platform is read back from the page's
 * properties when the page changes.
 */
import type { Control } from "../models/control.ts";
import {
  type Brightness,
  defaultBreakpoints,
  PageMediaData,
  PageSize,
  parseTargetPlatform,
  TargetPlatform,
} from "../models/page_media_data.ts";
import { Float64 } from "../transport/wire_values.ts";
import { debugLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";

/** What the page environment needs from the session. */
export interface PageEnvironmentHost {
  readonly page: Control;
  readonly isLoading: boolean;
  readonly isDisposed: boolean;
  /** Opens the connection; called once, on the first route after the first page size. */
  connect(): Promise<void>;
  updateControl(id: number, props: Map<string, unknown>, options?: { notify?: boolean }): void;
  triggerControlEventById(id: number, name: string, data?: unknown): void;
  notifyListeners(): void;
}

/**
 * The page's surroundings as the client reports them: route, size, media, brightness, and the
 * platform the Python program chose. Each report writes the page property and fires its event.
 */
export class PageEnvironment {
  route = "";
  pageSize = new PageSize();
  platformBrightness: Brightness = "light";
  media = new PageMediaData();
  pagePlatform = TargetPlatform.android;
  readonly breakpoints = defaultBreakpoints;

  private firstPageSizeReported = false;
  /**
   * Assigned by the promise below, whose executor runs at once during field initialization. Keep
   * this declaration above it: under standard class-field semantics, one placed after would reset
   * the resolver to undefined.
   */
  private resolveFirstPageSize!: () => void;
  private readonly firstPageSize = new Promise<void>((r) => {
    this.resolveFirstPageSize = r;
  });

  constructor(
    private readonly host: PageEnvironmentHost,
    private readonly platformName: () => string | Promise<string>,
  ) {}

  /** The first route while loading starts the connection; later ones are route changes. */
  onRouteUpdated(route: string): void {
    debugLog(`Route changed: ${route}`);
    if (this.route === "" && this.host.isLoading) {
      void this.startFirstConnection(route);
    } else {
      debugLog(`New page route: ${route}`);
      this.sendRouteChange(route);
    }
    // Set after the test above, which needs the old value: an empty route there means that none
    // has been reported yet.
    this.route = route;
    this.host.notifyListeners();
  }

  async updatePageSize(size: PageSize, page: Control = this.host.page): Promise<void> {
    debugLog(`Page size updated: ${size}`);
    // Holds the latest size reported, whichever control it was reported for.
    this.pageSize = size;
    // A function, so that the property update and the event each get a map of their own.
    const sizeMap = () =>
      new Map<string, unknown>([
        ["width", new Float64(size.width)],
        ["height", new Float64(size.height)],
      ]);
    this.host.updateControl(page.id, sizeMap());
    // The first size, say 800 by 600, writes width and height and lets the waiting connection go
    // on, but fires no "resize"; the next one does.
    if (this.firstPageSizeReported) {
      this.host.triggerControlEventById(page.id, "resize", sizeMap());
    } else {
      this.firstPageSizeReported = true;
      this.resolveFirstPageSize();
    }
    this.host.notifyListeners();
  }

  updateMedia(media: PageMediaData, control: Control = this.host.page): void {
    debugLog(`Page media updated: ${media}`);
    this.media = media;
    this.host.updateControl(control.id, new Map([["media", media.toMap()]]));
    // Media reported before the first page size is stored and written to the control without an
    // event.
    if (this.firstPageSizeReported) {
      this.host.triggerControlEventById(control.id, "media_change", media.toMap());
    }
    this.host.notifyListeners();
  }

  updateBrightness(brightness: Brightness): void {
    debugLog(`Platform brightness updated: ${brightness}`);
    this.platformBrightness = brightness;
    const page = this.host.page;
    this.host.updateControl(page.id, new Map([["platform_brightness", brightness]]));
    // Unlike size and media, brightness fires its event even before the first page size.
    this.host.triggerControlEventById(page.id, "platform_brightness_change", brightness);
    this.host.notifyListeners();
  }

  /** Reads the page's "platform" after a change of the page; true when it changed. */
  pageChanged(): boolean {
    const next = parseTargetPlatform(this.host.page.properties.get("platform"));
    debugLog(`Page updated: ${next} ${this.pagePlatform}`);
    // The field starts as android, so a page whose platform parses to android counts as unchanged
    // on the first call too.
    if (next === this.pagePlatform) return false;
    this.pagePlatform = next;
    return true;
  }

  private async startFirstConnection(route: string): Promise<void> {
    await this.firstPageSize;
    // The wait for the size has no time limit, and the session may have been disposed meanwhile.
    if (this.host.isDisposed) return;
    debugLog(`Registering web client with route: ${route}`);
    // Stays in force when the name cannot be read: a throw or a rejection is logged and the
    // connection still goes ahead.
    let platform = "android";
    try {
      platform = await this.platformName();
    } catch (e) {
      debugLog(`Error reading the platform name: ${errorText(e)}`);
    }
    // Must come before connecting, so that the page already holds route and platform by then. It
    // updates the control directly instead of through the host; false turns notification off.
    this.host.page.update(
      new Map<string, unknown>([
        ["route", route],
        ["platform", platform],
      ]),
      false,
    );
    await this.host.connect();
  }

  private sendRouteChange(route: string): void {
    const page = this.host.page;
    this.host.updateControl(page.id, new Map([["route", route]]), { notify: true });
    this.host.triggerControlEventById(page.id, "route_change", new Map([["route", route]]));
  }
}
