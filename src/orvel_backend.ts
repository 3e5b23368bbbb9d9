/*
 * Runs one page session: packets from the connection pass through the inbound queue to the
 * dispatch, which calls the handlers here, and messages to the program leave through one send
 * queue. Connecting triggers registration, and a successful answer ends loading, updates the page
 * and flushes the messages held so far. The loading flag and the error text are shared state:
 * connection callbacks, registration and crashes write them, the send queue reads the flag, and
 * notifyListeners turns both into the boot status. A nested session also reports errors and
 * program output to its parent, under its own control id.
 */
import {
  BootStage,
  BootStatus,
  type BootStatusNotifier,
  type ConnectionTrouble,
  createBootStatusNotifier,
} from "./models/boot_status.ts";
import { Control, type ControlBackend } from "./models/control.ts";
import { applyPatch } from "./models/control_patch.ts";
import type { ListFill } from "./models/list_fill.ts";
import type {
  Brightness,
  PageMediaData,
  PageSize,
  TargetPlatform,
} from "./models/page_media_data.ts";
import type { OrvelAppErrorsHandler } from "./orvel_app_errors_handler.ts";
import { ControlEventBody } from "./protocol/control_event_body.ts";
import { Message, MessageAction } from "./protocol/message.ts";
import { receivePacket } from "./protocol/packet.ts";
import type { PythonOutputBody } from "./protocol/python_output_body.ts";
import type { RegisterClientResponseBody } from "./protocol/register_client_response_body.ts";
import { UpdateControlBody } from "./protocol/update_control_body.ts";
import { SessionConnection } from "./session/connection.ts";
import { SessionDataChannels } from "./session/data_channels.ts";
import {
  answerMethodCall,
  dispatchMessage,
  type MessageHandlers,
  unencodableResultResponse,
} from "./session/dispatch.ts";
import { formatAppErrorMessage, reconnectTimeoutErrorText } from "./session/error_text.ts";
import { InboundQueue } from "./session/inbound_queue.ts";
import { ListFillQueue } from "./session/list_fill_queue.ts";
import { hasScheme, pageAddressOf } from "./session/page_address.ts";
import { PageEnvironment } from "./session/page_environment.ts";
import { initialPageProperties, registerRequest } from "./session/registration.ts";
import { SendQueue } from "./session/send_queue.ts";
import type { OrvelBackendOptions } from "./session/session_options.ts";
import type { DataChannel } from "./transport/data_channel.ts";
import type { OrvelBackendChannel } from "./transport/orvel_backend_channel.ts";
import type {
  DataChannelHost,
  ProtocolMuxedDataChannel,
} from "./transport/protocol_muxed_data_channel.ts";
import { ChangeNotifier } from "./utils/change_notifier.ts";
import { debugLog, debugLogLazy, standardLog } from "./utils/debug_log.ts";
import { errorText } from "./utils/error_text.ts";
import { logText } from "./utils/log_text.ts";
import { detectPlatformName } from "./utils/platform_name.ts";
import { SessionStore } from "./utils/session_store.ts";
import { WeakValueMap } from "./utils/weak_value_map.ts";

export { pageNameOf } from "./session/page_address.ts";
export type {
  ChannelBuilder,
  OrvelBackendOptions,
  TrafficObserver,
} from "./session/session_options.ts";

/**
 * The session: owns the page, the control index and the channel to the Python program, and
 * publishes its loading and error state to the views and the boot overlay. The work itself is
 * done by the parts under `session/`; this class ties them together.
 */
export class OrvelBackend extends ChangeNotifier implements ControlBackend, DataChannelHost {
  readonly pageUri: string;
  readonly assetsDir: string;
  readonly bootScreenName: string | undefined;
  readonly bootScreenOptions: ReadonlyMap<string, unknown>;
  readonly appErrorMessageTemplate: string | null;
  /**
   * Null for a top-level session. Otherwise the id under which this session reports to its parent,
   * so tests compare with null and an id of 0 still counts as nested.
   */
  readonly controlId: number | null;
  readonly errorsHandler: OrvelAppErrorsHandler | null;
  readonly args: ReadonlyMap<string, unknown> | null;
  readonly forceInBrowser: boolean;
  readonly reconnectIntervalMs: number | null;
  readonly reconnectTimeoutMs: number | null;
  readonly bootStatus: BootStatusNotifier;

  /**
   * Incoming patches and local updates find their target here by id; an id with no control is
   * skipped without an error.
   */
  readonly controls = new WeakValueMap<number, Control>();
  readonly page: Control;

  /**
   * While this is true the send queue holds messages back, and an error text is not published as a
   * failure.
   */
  private loading = true;
  private errorText = "";
  private connectionTrouble: ConnectionTrouble | null = null;
  private sessionDisposed = false;
  /**
   * Weak, so a nested session does not keep its parent alive.
   */
  private readonly parentRef: WeakRef<OrvelBackend> | null;
  /**
   * True when the constructor made the notifier itself; dispose leaves a notifier that came in
   * through the options to its owner.
   */
  private readonly ownsBootStatus: boolean;
  private readonly connection: SessionConnection;
  // Received packets reach the dispatch through here, in slices under a flood.
  private readonly inbound = new InboundQueue((packet) => receivePacket(packet, this.packetSink));
  // Long lists finish building here, before the packets that came after them are handled.
  private readonly listFills = new ListFillQueue({
    busy: () => this.inbound.hold(),
    idle: () => this.inbound.release(),
  });
  private readonly queue: SendQueue;
  private readonly environment: PageEnvironment;
  private readonly dataChannelSet: SessionDataChannels;
  /**
   * Kept in a field so that addListener and removeListener get the same function; a fresh arrow in
   * dispose would match nothing and leave the listener attached.
   */
  private readonly onPageChanged = () => {
    if (this.environment.pageChanged()) this.notifyListeners();
  };
  private readonly onErrorsHandlerChanged = () => this.errorsHandlerChanged();

  /** `parent` is the enclosing application's session when this one is a nested application. */
  constructor(options: OrvelBackendOptions, parent: OrvelBackend | null = null) {
    super();
    this.pageUri = pageAddressOf(options.pageUri);
    this.assetsDir = options.assetsDir ?? "";
    this.bootScreenName = options.bootScreenName;
    this.bootScreenOptions = options.bootScreenOptions ?? new Map();
    this.appErrorMessageTemplate = options.appErrorMessageTemplate ?? null;
    this.controlId = options.controlId ?? null;
    this.parentRef = parent ? new WeakRef(parent) : null;
    this.errorsHandler = options.errorsHandler ?? null;
    this.args = options.args ?? null;
    this.forceInBrowser = options.forceInBrowser ?? false;
    this.reconnectIntervalMs = options.reconnectIntervalMs ?? null;
    this.reconnectTimeoutMs = options.reconnectTimeoutMs ?? null;
    this.ownsBootStatus = !options.bootStatus;
    this.bootStatus = options.bootStatus ?? createBootStatusNotifier();
    const trafficObserver = options.trafficObserver ?? null;

    this.connection = new SessionConnection(
      {
        pageUri: this.pageUri,
        forceInBrowser: this.forceInBrowser,
        channelBuilder: options.channelBuilder ?? null,
        reconnectIntervalMs: this.reconnectIntervalMs,
        reconnectTimeoutMs: this.reconnectTimeoutMs,
      },
      {
        connected: () => this.registerWebClient(),
        packet: (packet) => this.inbound.push(packet),
        // Stores the text without telling the listeners; gaveUp or the next notifyListeners picks
        // it up, unless another callback has replaced it by then.
        failed: (error) => {
          this.errorText = error;
        },
        // Going back to loading makes the send queue hold messages again until the new
        // registration is answered. The text set here is not a failure, because notifyListeners
        // ignores it while loading.
        reconnecting: () => {
          this.loading = true;
          this.errorText = hasScheme(this.pageUri) ? "Loading..." : "";
          this.notifyListeners();
        },
        // Loading must end here, or the error would stay hidden behind the loading state.
        unusable: (error) => {
          this.loading = false;
          this.errorText = error;
          this.notifyListeners();
        },
        trouble: (trouble) => {
          this.connectionTrouble = trouble;
          this.notifyListeners();
        },
        // An empty text means no error, so `||` is needed for the fallback; `??` would pass the
        // empty string on.
        gaveUp: () => {
          if (this.errorsHandler) {
            this.errorsHandler.error = this.errorText || reconnectTimeoutErrorText;
          }
        },
      },
    );
    // The queue gets functions instead of values because both the loading flag and the channel
    // change during the session.
    this.queue = new SendQueue(
      () => this.loading,
      () => this.connection.channel,
      trafficObserver,
      (message, error) => this.onUnencodable(message, error),
    );
    // Built in the constructor because it closes over the local traffic observer. The inbound
    // queue and this sink look up their targets when a packet arrives, so the data channel set may
    // be created after it.
    this.packetSink = {
      onMessage: (message: Message) => {
        // The observer runs before the dispatch, so it also sees a message whose handler then
        // throws.
        trafficObserver?.("in", message);
        dispatchMessage(message, this.messageHandlers);
      },
      onDataFrame: (channelId: number, payload: Uint8Array) =>
        this.dataChannelSet.deliver(channelId, payload),
    };
    this.dataChannelSet = new SessionDataChannels(options.dataChannelFactory ?? null, (packet) =>
      this.connection.send(packet),
    );
    // Must exist before the page listener is attached, since that listener calls into it.
    this.environment = new PageEnvironment(this, options.platformName ?? detectPlatformName);

    // One page control serves the whole session: a later registration updates this object and does
    // not replace it, so references held by views stay valid.
    this.page = Control.fromMap(initialPageProperties(), this);
    this.page.addListener(this.onPageChanged);
    this.errorsHandler?.addListener(this.onErrorsHandlerChanged);
  }

  // ---- state ---------------------------------------------------------------------------

  override get isDisposed(): boolean {
    // Reads a flag that dispose sets first, so the session already counts as disposed while its
    // parts are being torn down.
    return this.sessionDisposed;
  }

  /** True from construction until registration answers, and again while reconnecting. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** Set while attempts to connect have failed for a while; null otherwise. */
  get trouble(): ConnectionTrouble | null {
    return this.connectionTrouble;
  }

  /** Connection failure, registration error, crash message or reconnect notice; empty: none. */
  get error(): string {
    return this.errorText;
  }

  /**
   * Null for a top-level session, and also once the parent has been garbage collected, so callers
   * must check on each use.
   */
  get parentBackend(): OrvelBackend | null {
    return this.parentRef?.deref() ?? null;
  }

  get channel(): OrvelBackendChannel | null {
    return this.connection.channel;
  }

  get reconnectDelayMs(): number {
    return this.connection.reconnectDelayMs;
  }

  get disconnectStartMs(): number {
    return this.connection.disconnectStartMs;
  }

  /** Messages held back until registration, oldest first. */
  get sendQueue(): readonly Message[] {
    return this.queue.waiting;
  }

  get dataChannels(): ReadonlyMap<number, ProtocolMuxedDataChannel> {
    return this.dataChannelSet.open;
  }

  get route(): string {
    return this.environment.route;
  }

  get pageSize(): PageSize {
    return this.environment.pageSize;
  }

  get media(): PageMediaData {
    return this.environment.media;
  }

  get platformBrightness(): Brightness {
    return this.environment.platformBrightness;
  }

  get pagePlatform(): TargetPlatform {
    return this.environment.pagePlatform;
  }

  /** Width breakpoints of responsive layouts, by name. */
  get breakpoints(): PageEnvironment["breakpoints"] {
    return this.environment.breakpoints;
  }

  // ---- connection and registration -----------------------------------------------------

  /** Opens a channel and registers; after a loss it runs again on its own. */
  connect(): Promise<void> {
    return this.connection.connect();
  }

  /**
   * Runs on every connect, including reconnects. The `true` lets the request past the loading
   * hold; without it the request would wait for its own answer.
   */
  private registerWebClient(): void {
    debugLogLazy(() => `Registering web client: ${logText(this.page)}`);
    this.send(registerRequest(this.page, this.environment.media, this.pageUri), true);
  }

  /**
   * Ends loading first, because the send queue checks that flag when it decides whether to hold
   * messages. A null and an empty error both mean success; any other text is published as a
   * failure and the held messages are not flushed.
   */
  private onClientRegistered(body: RegisterClientResponseBody): void {
    this.loading = false;
    if (body.error === null || body.error === "") {
      // The store is shared by the sessions in this document, so a nested session must not
      // overwrite the id of the top-level one.
      if (this.controlId === null) SessionStore.setSessionId(body.sessionId);
      this.errorText = "";
      try {
        // A page that cannot be applied becomes an error text, so the flush, the back-off reset
        // and the notification below still happen.
        this.page.update(body.pagePatch, true);
      } catch (e) {
        debugLog(`Error applying the page of the register response: ${errorText(e)}`);
        this.errorText = `The page sent by the program cannot be shown: ${errorText(e)}`;
      }
      // Held messages leave before anything sent from now on, whatever became of the page.
      this.queue.flush();
    } else {
      this.errorText = body.error;
    }
    // Done for a refusal too, since the program was reached and did answer.
    this.connection.resetBackOff();
    this.notifyListeners();
  }

  // ---- state publishing ----------------------------------------------------------------

  /** Publishes the state: the boot status (message and ready flag), then the listeners. */
  override notifyListeners(): void {
    // Loading hides the error text. With loading false and text "x", the message is the formatted
    // "x" and ready is false; with loading true and "Loading...", there is no message, ready is
    // still false, and the connection trouble is passed along.
    const failed = !this.loading && this.errorText !== "";
    const message = failed ? this.formatAppErrorMessage(this.errorText) : null;
    const ready = !this.loading && this.errorText === "";
    const trouble = this.loading ? this.connectionTrouble : null;
    const status = new BootStatus(BootStage.startingUp, message, ready, trouble);
    // A notifier supplied through the options can be disposed by its owner while this session
    // still runs.
    if (!this.bootStatus.isDisposed) this.bootStatus.value = status;
    super.notifyListeners();
  }

  formatAppErrorMessage(error: string): string {
    return formatAppErrorMessage(error, this.appErrorMessageTemplate);
  }

  /**
   * A top-level session raises the event on its own page. A nested one raises it on its hosting
   * control in the parent, without a subscription check, and does nothing if the parent is gone.
   */
  private errorsHandlerChanged(): void {
    const text = this.errorsHandler?.error ?? null;
    if (this.controlId === null) {
      // The page hears about it only when it subscribed ("on_error"), like its other events.
      this.triggerControlEvent(this.page, "error", text);
      return;
    }
    this.parentBackend?.triggerControlEventById(this.controlId, "error", text);
  }

  // ---- sending -------------------------------------------------------------------------

  /** The single sending path; everything but the register request waits while loading. */
  send(message: Message, unbuffered = false): void {
    this.queue.send(message, unbuffered);
  }

  /**
   * Called by the send queue when a message cannot be encoded. A failed register request ends
   * loading so that the error shows. Any other message is dropped, unless a substitute response
   * can be built for it, which then takes the normal sending path.
   */
  private onUnencodable(message: Message, error: unknown): void {
    standardLog(`Cannot send ${MessageAction[message.action]}: ${errorText(error)}`);
    if (message.action === MessageAction.registerClient) {
      // Reconnecting would only build the same request again: show the error instead.
      this.loading = false;
      this.errorText = `The page cannot be registered: ${errorText(error)}`;
      this.notifyListeners();
      return;
    }
    const answer = unencodableResultResponse(message, error);
    if (answer !== null) this.send(answer);
  }

  /**
   * Goes straight to the connection, so the packet is neither held while loading nor queued behind
   * waiting messages.
   */
  sendRawPacket(packet: Uint8Array): void {
    this.connection.send(packet);
  }

  /**
   * Drops the event when the control has no handler for it, before anything is logged or sent.
   */
  triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    if (!control.hasEventHandler(name)) return;
    debugLogLazy(() => `${control.type}(${control.id}).on_${name}(${logText(data)})`);
    this.triggerControlEventById(control.id, name, data);
  }

  /**
   * Skips the subscription check, for events the program must get even if it did not subscribe.
   */
  triggerControlEventWithoutSubscribers(
    control: Control,
    name: string,
    data: unknown = null,
  ): void {
    this.triggerControlEventById(control.id, name, data);
  }

  /**
   * Needs only an id and no control object, which lets a nested session report through its parent.
   * A missing payload is sent as null.
   */
  triggerControlEventById(id: number, name: string, data: unknown = null): void {
    this.send(
      new Message(MessageAction.controlEvent, new ControlEventBody(id, name, data).toMap()),
    );
  }

  /**
   * Called while control data is being applied. Pending fills hold the inbound queue, so a later
   * patch cannot reach a half-built list.
   */
  scheduleListFill(fill: ListFill): void {
    this.listFills.add(fill);
  }

  /** Whether long lists received are still being built (later packets wait meanwhile). */
  get fillingLists(): boolean {
    return this.listFills.pending;
  }

  /**
   * By default the change is applied without notifying listeners and is sent to the program. `{
   * notify: true, python: false }` does the opposite: listeners hear of it and nothing is sent. An
   * unknown id changes and sends nothing.
   */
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

  private readonly packetSink: Parameters<typeof receivePacket>[1];

  private readonly messageHandlers: MessageHandlers = {
    registered: (body) => this.onClientRegistered(body),
    patch: (body) => {
      const control = this.controls.get(body.id);
      if (control) applyPatch(control, body.patch, this);
    },
    // Does not wait for the method, so later messages are handled meanwhile and responses may
    // leave in a different order than the calls came; the call id pairs them up.
    invokeMethod: (call) => {
      void answerMethodCall(this.controls, call).then((response) => this.send(response));
    },
    // Leaves the loading flag alone, so the crash text shows as a failure only once loading has
    // ended.
    crashed: (body) => {
      this.errorText = body.message;
      this.notifyListeners();
    },
    output: (body) => this.onPythonOutput(body),
  };

  /** A nested application's output goes to its hosting control; the top level's to the log. */
  private onPythonOutput(body: PythonOutputBody): void {
    // If the parent is already gone, the output of a nested session falls through to the log.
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
    // Removes one trailing newline at most: "a\n" becomes "a", and "a\n\n" becomes "a\n".
    const text = body.text.endsWith("\n") ? body.text.slice(0, -1) : body.text;
    standardLog(body.isStderr ? `[stderr] ${text}` : text);
  }

  // ---- data channels -------------------------------------------------------------------

  openDataChannel(): DataChannel {
    return this.dataChannelSet.openChannel();
  }

  registerDataChannel(id: number, channel: ProtocolMuxedDataChannel): void {
    this.dataChannelSet.registerDataChannel(id, channel);
  }

  unregisterDataChannel(id: number): void {
    this.dataChannelSet.unregisterDataChannel(id);
  }

  // ---- routes, size, media, brightness -------------------------------------------------

  onRouteUpdated(route: string): void {
    this.environment.onRouteUpdated(route);
  }

  /**
   * The size applies to this session's page unless the caller names another control.
   */
  updatePageSize(size: PageSize, page: Control = this.page): Promise<void> {
    return this.environment.updatePageSize(size, page);
  }

  updateMedia(media: PageMediaData, control: Control = this.page): void {
    this.environment.updateMedia(media, control);
  }

  updateBrightness(brightness: Brightness): void {
    this.environment.updateBrightness(brightness);
  }

  // ---- disposal ------------------------------------------------------------------------

  override dispose(): void {
    // Order matters. Listeners are detached before the page is disposed, so its teardown cannot
    // call back into the environment. The connection stops before the inbound queue it feeds, and
    // the list fills stop before that queue too, because their callbacks act on it.
    debugLog("Disposing Orvel backend.");
    this.sessionDisposed = true;
    this.page.removeListener(this.onPageChanged);
    this.errorsHandler?.removeListener(this.onErrorsHandlerChanged);
    this.page.dispose();
    this.connection.dispose();
    this.listFills.dispose();
    this.inbound.dispose();
    this.dataChannelSet.closeAll();
    if (this.ownsBootStatus) this.bootStatus.dispose();
    super.dispose();
  }
}
