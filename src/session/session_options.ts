import type { BootStatusNotifier } from "../models/boot_status.ts";
import type { OrvelAppErrorsHandler } from "../orvel_app_errors_handler.ts";
import type { Message } from "../protocol/message.ts";
import type { DataChannelFactory } from "../transport/data_channel.ts";
import type { OrvelBackendChannel } from "../transport/orvel_backend_channel.ts";

/** Makes the session's channel instead of the choice by page address. */
export type ChannelBuilder = (
  onDisconnect: () => void,
  onPacket: (packet: Uint8Array) => void,
) => OrvelBackendChannel;

/** Sees every message sent to and received from the Python program (for diagnostics). */
export type TrafficObserver = (direction: "in" | "out", message: Message) => void;

/** How a session is configured; fixed at construction. */
export interface OrvelBackendOptions {
  /** Address of the Python program: picks the channel and names the page in the register request. */
  pageUri: string;
  /** Base directory of local assets; empty by default. */
  assetsDir?: string;
  /** Name of the boot screen shown while the session loads. */
  bootScreenName?: string;
  /** Options of the boot screen; empty by default. */
  bootScreenOptions?: ReadonlyMap<string, unknown>;
  /** Template of the application error text, with "{message}" and "{details}"; none: the default. */
  appErrorMessageTemplate?: string | null;
  /** The hosting control's id when this session is a nested application; none for the top level. */
  controlId?: number | null;
  /** Receives the error text when reconnecting gives up; its changes fire the "error" event. */
  errorsHandler?: OrvelAppErrorsHandler | null;
  /** Start arguments of the application. */
  args?: ReadonlyMap<string, unknown> | null;
  /** True selects the in-browser channel whatever the page address. */
  forceInBrowser?: boolean | null;
  /** First reconnect delay in milliseconds; none: the channel's default. */
  reconnectIntervalMs?: number | null;
  /** Gives up reconnecting after this many milliseconds; none: never gives up. */
  reconnectTimeoutMs?: number | null;
  /** Makes the channel instead of the choice by page address. */
  channelBuilder?: ChannelBuilder | null;
  /** Opens data channels; none: channels multiplexed on the session's own channel. */
  dataChannelFactory?: DataChannelFactory | null;
  /** Receives the session's boot status; none: the session keeps (and disposes) its own. */
  bootStatus?: BootStatusNotifier | null;
  /** Names the operating system in the register request; defaults to detecting it. */
  platformName?: () => string | Promise<string>;
  /** Sees every message sent to and received from the Python program. */
  trafficObserver?: TrafficObserver | null;
}
