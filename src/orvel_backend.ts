import {
  BootStage,
  BootStatus,
  type BootStatusNotifier,
  createBootStatusNotifier,
} from "./models/boot_status.ts";
import { Control, type ControlBackend } from "./models/control.ts";
import { applyPatch } from "./models/control_patch.ts";
import {
  type Brightness,
  defaultBreakpoints,
  PageMediaData,
  PageSize,
  parseTargetPlatform,
  TargetPlatform,
} from "./models/page_media_data.ts";
import type { OrvelAppErrorsHandler } from "./orvel_app_errors_handler.ts";
import type { OrvelExtension } from "./orvel_extension.ts";
import { ControlEventBody } from "./protocol/control_event_body.ts";
import { InvokeMethodRequestBody } from "./protocol/invoke_method_request_body.ts";
import { InvokeMethodResponseBody } from "./protocol/invoke_method_response_body.ts";
import { Message, MessageAction } from "./protocol/message.ts";
import { encodeMessagePacket, errorText, receivePacket } from "./protocol/packet.ts";
import { PatchControlRequestBody } from "./protocol/patch_control_request_body.ts";
import { PythonOutputBody } from "./protocol/python_output_body.ts";
import {
  RegisterClientRequestBody,
  registerPageKeys,
} from "./protocol/register_client_request_body.ts";
import { RegisterClientResponseBody } from "./protocol/register_client_response_body.ts";
import { SessionCrashedBody } from "./protocol/session_crashed_body.ts";
import { UpdateControlBody } from "./protocol/update_control_body.ts";
import type { DataChannel, DataChannelFactory } from "./transport/data_channel.ts";
import {
  createOrvelBackendChannel,
  type OrvelBackendChannel,
} from "./transport/orvel_backend_channel.ts";
import {
  type DataChannelHost,
  type ProtocolMuxedDataChannel,
  ProtocolMuxedDataChannelFactory,
} from "./transport/protocol_muxed_data_channel.ts";
import { Float64 } from "./transport/wire_values.ts";
import { ChangeNotifier } from "./utils/change_notifier.ts";
import { debugLog, debugLogLazy, standardLog } from "./utils/debug_log.ts";
import { detectPlatformName } from "./utils/platform_name.ts";
import { SessionStore } from "./utils/session_store.ts";
import { WeakValueMap } from "./utils/weak_value_map.ts";
import { wireText } from "./utils/wire_text.ts";

export type ChannelBuilder = (
  onDisconnect: () => void,
  onPacket: (packet: Uint8Array) => void,
) => OrvelBackendChannel;

export interface OrvelBackendOptions {
  pageUri: string;
  assetsDir?: string;
  bootScreenName?: string;
  bootScreenOptions?: ReadonlyMap<string, unknown>;
  appErrorMessageTemplate?: string | null;
  /** The hosting control's id when this session is a nested application. */
  controlId?: number | null;
  parentBackend?: OrvelBackend | null;
  errorsHandler?: OrvelAppErrorsHandler | null;
  /** Application extensions followed by the core extension (the app view appends it). */
  extensions?: readonly OrvelExtension[];
  args?: ReadonlyMap<string, unknown> | null;
  forceInBrowser?: boolean | null;
  reconnectIntervalMs?: number | null;
  reconnectTimeoutMs?: number | null;
  channelBuilder?: ChannelBuilder | null;
  dataChannelFactory?: DataChannelFactory | null;
  bootStatus?: BootStatusNotifier | null;
  /** Names the operating system in the register request; defaults to detecting it. */
  platformName?: () => string | Promise<string>;
  /** Sees every message sent to and received from the Python program (for diagnostics). */
  trafficObserver?: TrafficObserver | null;
}

export type TrafficObserver = (direction: "in" | "out", message: Message) => void;

const defaultAppErrorTemplate = "The application encountered an error: {message}\n\n{details}";
const timeoutErrorText = "Error connecting to a Orvel service in a timely manner.";

/** The session: owns the page, the control index and the channel to the Python program. */
export class OrvelBackend extends ChangeNotifier implements ControlBackend, DataChannelHost {
  readonly pageUri: string;
  readonly assetsDir: string;
  readonly bootScreenName: string | undefined;
  readonly bootScreenOptions: ReadonlyMap<string, unknown>;
  readonly appErrorMessageTemplate: string | null;
  readonly controlId: number | null;
  readonly errorsHandler: OrvelAppErrorsHandler | null;
  readonly extensions: readonly OrvelExtension[];
  readonly args: ReadonlyMap<string, unknown> | null;
  readonly forceInBrowser: boolean;
  readonly reconnectIntervalMs: number | null;
  readonly reconnectTimeoutMs: number | null;
  readonly bootStatus: BootStatusNotifier;

  readonly controls = new WeakValueMap<number, Control>();
  readonly scrollKeys = new Map<string, unknown>();
  readonly dataChannels = new Map<number, ProtocolMuxedDataChannel>();
  readonly page: Control;
  readonly breakpoints = defaultBreakpoints;

  channel: OrvelBackendChannel | null = null;
  readonly sendQueue: Message[] = [];
  isLoading = true;
  error = "";
  route = "";
  reconnectDelayMs = 0;
  disconnectStartMs = 0;
  private sessionDisposed = false;
  pageSize = new PageSize();
  platformBrightness: Brightness = "light";
  media = new PageMediaData();
  pagePlatform = TargetPlatform.android;

  private readonly parentRef: WeakRef<OrvelBackend> | null;
  private readonly ownsBootStatus: boolean;
  private readonly channelBuilder: ChannelBuilder | null;
  private readonly dataChannelFactory: DataChannelFactory;
  private readonly platformName: () => string | Promise<string>;
  private readonly trafficObserver: TrafficObserver | null;
  private firstPageSizeReported = false;
  private resolveFirstPageSize!: () => void;
  private readonly firstPageSize = new Promise<void>((r) => {
    this.resolveFirstPageSize = r;
  });
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly onPageChanged = () => this.pageChanged();
  private readonly onErrorsHandlerChanged = () => this.errorsHandlerChanged();

  constructor(options: OrvelBackendOptions) {
    super();
    this.pageUri = options.pageUri;
    this.assetsDir = options.assetsDir ?? "";
    this.bootScreenName = options.bootScreenName;
    this.bootScreenOptions = options.bootScreenOptions ?? new Map();
    this.appErrorMessageTemplate = options.appErrorMessageTemplate ?? null;
    this.controlId = options.controlId ?? null;
    this.parentRef = options.parentBackend ? new WeakRef(options.parentBackend) : null;
    this.errorsHandler = options.errorsHandler ?? null;
    this.extensions = options.extensions ?? [];
    this.args = options.args ?? null;
    this.forceInBrowser = options.forceInBrowser ?? false;
    this.reconnectIntervalMs = options.reconnectIntervalMs ?? null;
    this.reconnectTimeoutMs = options.reconnectTimeoutMs ?? null;
    this.channelBuilder = options.channelBuilder ?? null;
    this.dataChannelFactory =
      options.dataChannelFactory ?? new ProtocolMuxedDataChannelFactory(this);
    this.platformName = options.platformName ?? detectPlatformName;
    this.trafficObserver = options.trafficObserver ?? null;
    this.ownsBootStatus = !options.bootStatus;
    this.bootStatus = options.bootStatus ?? createBootStatusNotifier();

    this.page = Control.fromMap(
      new Map<string, unknown>([
        ["_c", "Page"],
        ["_i", 1],
        ["pwa", false],
        ["web", false],
        ["debug", false],
        ["wasm", false],
        ["test", false],
        ["multi_view", false],
        ["pyodide", false],
        [
          "window",
          new Map<string, unknown>([
            ["_c", "Window"],
            ["_i", 2],
          ]),
        ],
      ]),
      this,
    );
    this.page.addListener(this.onPageChanged);
    this.errorsHandler?.addListener(this.onErrorsHandlerChanged);
  }

  override get isDisposed(): boolean {
    return this.sessionDisposed;
  }

  /** The extensions in the order they are asked: application ones first, the core one last. */
  get extensionList(): readonly OrvelExtension[] {
    return this.extensions;
  }

  get parentBackend(): OrvelBackend | null {
    return this.parentRef?.deref() ?? null;
  }

  // ---- connection ----------------------------------------------------------------------

  async connect(): Promise<void> {
    if (this.sessionDisposed) return;
    debugLog(`Connecting to Orvel backend ${this.pageUri}...`);
    let channel: OrvelBackendChannel | null = null;
    try {
      const { onDisconnect, onPacket } = this.channelCallbacks(() => channel);
      channel = this.channelBuilder
        ? this.channelBuilder(onDisconnect, onPacket)
        : await createOrvelBackendChannel({
            address: this.pageUri,
            forceInBrowser: this.forceInBrowser,
            onDisconnect,
            onPacket,
          });
      this.channel = channel;
      await channel.connect();
      if (this.sessionDisposed || this.channel !== channel) {
        channel.disconnect();
        return;
      }
      this.registerWebClient();
    } catch (e) {
      debugLog(`Error connecting to Orvel backend: ${errorText(e)}`);
      this.error = errorText(e);
      if (channel === null || this.channel === channel) this.handleDisconnect(channel);
    }
  }

  /**
   * Callbacks for one channel. A channel may report its loss both by throwing from connect and
   * through on-disconnect; only the first report of the current channel starts a reconnect.
   */
  private channelCallbacks(current: () => OrvelBackendChannel | null) {
    return {
      onDisconnect: () => {
        const ch = current();
        if (ch !== null && ch === this.channel) this.handleDisconnect(ch);
      },
      onPacket: (packet: Uint8Array) => {
        const ch = current();
        if (ch === null || ch !== this.channel || this.sessionDisposed) return;
        receivePacket(packet, this.packetSink);
      },
    };
  }

  private registerWebClient(): void {
    debugLogLazy(() => `Registering web client: ${this.page}`);
    const pageMap = new Map<string, unknown>();
    for (const key of registerPageKeys) {
      if (key === "window") {
        const window = this.page.properties.get("window");
        pageMap.set(key, window instanceof Control ? window.toMap() : null);
      } else if (key === "media") {
        pageMap.set(key, this.media.toMap());
      } else {
        pageMap.set(key, this.page.properties.get(key) ?? null);
      }
    }
    const body = new RegisterClientRequestBody(null, pageNameOf(this.pageUri), pageMap);
    this.send(new Message(MessageAction.registerClient, body.toMap()), true);
  }

  private onClientRegistered(body: RegisterClientResponseBody): void {
    if (body.error === null || body.error === "") {
      if (this.controlId === null) SessionStore.setSessionId(body.sessionId);
      this.isLoading = false;
      this.reconnectDelayMs = 0;
      this.error = "";
      this.page.update(body.pagePatch, true);
      debugLog(`Send queue: ${this.sendQueue.length}`);
      const queued = this.sendQueue.splice(0);
      for (const message of queued) this.send(message);
    } else {
      this.isLoading = false;
      this.error = body.error;
    }
    this.reconnectDelayMs = 0;
    this.notifyListeners();
  }

  private onSessionCrashed(body: SessionCrashedBody): void {
    this.error = body.message;
    this.notifyListeners();
  }

  private handleDisconnect(channel: OrvelBackendChannel | null): void {
    if (this.sessionDisposed) return;
    // This channel is finished with; later reports from it are ignored.
    if (channel !== null && this.channel === channel) this.channel = null;
    if (this.reconnectTimer !== null) return;
    const now = Date.now();
    if (this.reconnectDelayMs === 0) this.disconnectStartMs = now;
    const isLocal = channel?.isLocalConnection ?? true;
    const delay =
      this.reconnectDelayMs !== 0 && !isLocal
        ? this.reconnectDelayMs * 2
        : (this.reconnectIntervalMs ?? channel?.defaultReconnectIntervalMs ?? 500);
    if (
      this.reconnectTimeoutMs !== null &&
      now - this.disconnectStartMs >= this.reconnectTimeoutMs
    ) {
      if (this.errorsHandler) this.errorsHandler.error = this.error || timeoutErrorText;
      return;
    }
    this.isLoading = true;
    this.error = hasScheme(this.pageUri) ? "Loading..." : "";
    this.reconnectDelayMs = delay;
    this.notifyListeners();
    debugLog(`Reconnect in ${delay} milliseconds`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.connect();
    }, delay);
  }

  // ---- state publishing ----------------------------------------------------------------

  override notifyListeners(): void {
    const message =
      !this.isLoading && this.error !== "" ? this.formatAppErrorMessage(this.error) : null;
    const ready = !this.isLoading && this.error === "";
    const status = new BootStatus(BootStage.startingUp, message, ready);
    if (!this.bootStatus.isDisposed) this.bootStatus.value = status;
    super.notifyListeners();
  }

  formatAppErrorMessage(error: string): string {
    if (error === "") return "";
    let text = this.appErrorMessageTemplate ?? defaultAppErrorTemplate;
    const lines = error.split(/\r\n|\r|\n/);
    const message = lines[0] ?? "";
    const details = lines.length >= 2 ? lines.slice(1).join("\n") : "";
    text = text.replaceAll("{message}", message);
    text =
      details !== ""
        ? text.replaceAll("{details}", details)
        : text.replace(/(\r?\n)*\{details\}/g, "");
    return text.trimEnd();
  }

  private pageChanged(): void {
    const next = parseTargetPlatform(this.page.properties.get("platform"));
    debugLog(`Page updated: ${next} ${this.pagePlatform}`);
    if (next !== this.pagePlatform) {
      this.pagePlatform = next;
      this.notifyListeners();
    }
  }

  private errorsHandlerChanged(): void {
    const text = this.errorsHandler?.error ?? null;
    if (this.controlId === null) {
      this.triggerControlEventById(this.page.id, "error", text);
      return;
    }
    this.parentBackend?.triggerControlEventById(this.controlId, "error", text);
  }

  // ---- sending -------------------------------------------------------------------------

  /** The single sending path; everything but the register request waits while loading. */
  send(message: Message, unbuffered = false): void {
    if (!unbuffered && this.isLoading) {
      this.sendQueue.push(message);
      return;
    }
    debugLogLazy(() => `_send: ${MessageAction[message.action]} ${wireText(message.body)}`);
    const channel = this.channel;
    if (channel === null) return;
    this.trafficObserver?.("out", message);
    channel.send(encodeMessagePacket(message));
  }

  sendRawPacket(packet: Uint8Array): void {
    this.channel?.send(packet);
  }

  triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    if (!control.hasEventHandler(name)) return;
    debugLogLazy(() => `${control.type}(${control.id}).on_${name}(${wireText(data)})`);
    this.triggerControlEventById(control.id, name, data);
  }

  triggerControlEventWithoutSubscribers(
    control: Control,
    name: string,
    data: unknown = null,
  ): void {
    this.triggerControlEventById(control.id, name, data);
  }

  triggerControlEventById(id: number, name: string, data: unknown = null): void {
    this.send(
      new Message(MessageAction.controlEvent, new ControlEventBody(id, name, data).toMap()),
    );
  }

  updateControl(
    id: number,
    props: Map<string, unknown>,
    options: { notify?: boolean; python?: boolean } = {},
  ): void {
    const control = this.controls.get(id);
    if (!control) return;
    control.update(props, options.notify ?? false);
    if (options.python ?? true) {
      this.send(new Message(MessageAction.updateControl, new UpdateControlBody(id, props).toMap()));
    }
  }

  // ---- receiving -----------------------------------------------------------------------

  private readonly packetSink = {
    onMessage: (message: Message) => this.dispatch(message),
    onDataFrame: (channelId: number, payload: Uint8Array) =>
      this.dataChannels.get(channelId)?.deliver(payload),
  };

  private dispatch(message: Message): void {
    this.trafficObserver?.("in", message);
    switch (message.action) {
      case MessageAction.registerClient:
        this.onClientRegistered(RegisterClientResponseBody.fromJson(message.body));
        break;
      case MessageAction.patchControl: {
        const body = PatchControlRequestBody.fromJson(message.body);
        const control = this.controls.get(body.id);
        if (control) applyPatch(control, body.patch, this);
        break;
      }
      case MessageAction.invokeControlMethod:
        void this.onInvokeMethod(InvokeMethodRequestBody.fromJson(message.body));
        break;
      case MessageAction.sessionCrashed:
        this.onSessionCrashed(SessionCrashedBody.fromJson(message.body));
        break;
      case MessageAction.pythonOutput:
        this.onPythonOutput(PythonOutputBody.fromJson(message.body));
        break;
      case MessageAction.controlEvent:
      case MessageAction.updateControl:
        break;
    }
  }

  private async onInvokeMethod(call: InvokeMethodRequestBody): Promise<void> {
    const control = this.controls.get(call.controlId);
    let result: unknown = null;
    let error: string | null = null;
    if (!control) {
      error = `Calling ${call.name} method of inexistent control: ${call.controlId}`;
    } else {
      try {
        result = await control.invokeMethod(call.name, call.args, call.timeout);
      } catch (e) {
        error = errorText(e);
        result = null;
      }
    }
    const body = new InvokeMethodResponseBody(call.controlId, call.callId, result, error);
    this.send(new Message(MessageAction.invokeControlMethod, body.toMap()));
  }

  private onPythonOutput(body: PythonOutputBody): void {
    const parent = this.controlId !== null ? this.parentBackend : null;
    if (parent && this.controlId !== null) {
      parent.triggerControlEventById(
        this.controlId,
        "python_output",
        new Map<string, unknown>([
          ["text", body.text],
          ["is_stderr", body.isStderr],
        ]),
      );
      return;
    }
    const text = body.text.endsWith("\n") ? body.text.slice(0, -1) : body.text;
    standardLog(body.isStderr ? `[stderr] ${text}` : text);
  }

  // ---- data channels -------------------------------------------------------------------

  openDataChannel(): DataChannel {
    return this.dataChannelFactory.open();
  }

  registerDataChannel(id: number, channel: ProtocolMuxedDataChannel): void {
    this.dataChannels.set(id, channel);
  }

  unregisterDataChannel(id: number): void {
    this.dataChannels.delete(id);
  }

  // ---- routes, size, media, brightness -------------------------------------------------

  onRouteUpdated(route: string): void {
    debugLog(`Route changed: ${route}`);
    if (this.route === "" && this.isLoading) {
      void this.startFirstConnection(route);
    } else {
      debugLog(`New page route: ${route}`);
      this.sendRouteChange(route);
    }
    this.route = route;
    this.notifyListeners();
  }

  private async startFirstConnection(route: string): Promise<void> {
    await this.firstPageSize;
    if (this.sessionDisposed) return;
    debugLog(`Registering web client with route: ${route}`);
    let platform = "android";
    try {
      platform = await this.platformName();
    } catch (e) {
      debugLog(`Error reading the platform name: ${errorText(e)}`);
    }
    this.page.update(
      new Map<string, unknown>([
        ["route", route],
        ["platform", platform],
      ]),
      false,
    );
    await this.connect();
  }

  private sendRouteChange(route: string): void {
    this.updateControl(this.page.id, new Map([["route", route]]), { notify: true });
    this.triggerControlEventById(this.page.id, "route_change", new Map([["route", route]]));
  }

  async updatePageSize(size: PageSize, page: Control = this.page): Promise<void> {
    debugLog(`Page size updated: ${size}`);
    this.pageSize = size;
    const sizeMap = () =>
      new Map<string, unknown>([
        ["width", new Float64(size.width)],
        ["height", new Float64(size.height)],
      ]);
    this.updateControl(page.id, sizeMap());
    if (this.firstPageSizeReported) {
      this.triggerControlEventById(page.id, "resize", sizeMap());
    } else {
      this.firstPageSizeReported = true;
      this.resolveFirstPageSize();
    }
    this.notifyListeners();
  }

  updateMedia(media: PageMediaData, control: Control = this.page): void {
    debugLog(`Page media updated: ${media}`);
    this.media = media;
    this.updateControl(control.id, new Map([["media", media.toMap()]]));
    if (this.firstPageSizeReported) {
      this.triggerControlEventById(control.id, "media_change", media.toMap());
    }
    this.notifyListeners();
  }

  updateBrightness(brightness: Brightness): void {
    debugLog(`Platform brightness updated: ${brightness}`);
    this.platformBrightness = brightness;
    this.updateControl(this.page.id, new Map([["platform_brightness", brightness]]));
    this.triggerControlEventById(this.page.id, "platform_brightness_change", brightness);
    this.notifyListeners();
  }

  // ---- disposal ------------------------------------------------------------------------

  override dispose(): void {
    debugLog("Disposing Orvel backend.");
    this.sessionDisposed = true;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.page.removeListener(this.onPageChanged);
    this.errorsHandler?.removeListener(this.onErrorsHandlerChanged);
    this.page.dispose();
    const channel = this.channel;
    this.channel = null;
    channel?.disconnect();
    for (const dc of [...this.dataChannels.values()]) dc.close();
    if (this.ownsBootStatus) this.bootStatus.dispose();
    super.dispose();
  }
}

function hasScheme(uri: string): boolean {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(uri);
}

/** The page name: first two path segments of the page address (none for the embedded bridge). */
export function pageNameOf(pageUri: string): string {
  if (pageUri.startsWith("hostbridge://")) return "";
  let path = pageUri;
  if (hasScheme(pageUri)) {
    try {
      path = new URL(pageUri).pathname;
    } catch {
      path = "";
    }
  }
  if (path.startsWith("/")) path = path.slice(1);
  if (path.endsWith("/")) path = path.slice(0, -1);
  if (path === "") return path;
  const segments = path.split("/");
  return segments.length >= 2 ? `${segments[0]}/${segments[1]}` : segments[0];
}
