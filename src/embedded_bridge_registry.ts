import type { ChannelBuilder } from "./orvel_backend.ts";
import type { DataChannelFactory } from "./transport/data_channel.ts";

/** The bridge of one nested application that runs on the in-process Python bridge. */
export interface EmbeddedHostBridgeLike {
  readonly port: number;
  readonly channelBuilder: ChannelBuilder;
  readonly dataChannelFactory: DataChannelFactory;
  close(): void;
}

export type EmbeddedBridgeFactory = () => EmbeddedHostBridgeLike;

let factory: EmbeddedBridgeFactory | null = null;

/** Installed by the bridge set-up at start; absent when the app does not run embedded Python. */
export function setEmbeddedBridgeFactory(next: EmbeddedBridgeFactory | null): void {
  factory = next;
}

export function getEmbeddedBridgeFactory(): EmbeddedBridgeFactory | null {
  return factory;
}
