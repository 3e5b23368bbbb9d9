import { setEmbeddedBridgeFactory } from "../src/embedded_bridge_registry.ts";
import { embeddedHostBridgeFactory } from "../src/embedded_host_bridge.ts";
import type { ChannelBuilder } from "../src/orvel_backend.ts";
import { BridgeEndpoint, type BridgeHost } from "../src/transport/bridge_endpoint.ts";
import { HostBridgeBackendChannel } from "../src/transport/host_bridge_backend_channel.ts";
import { PythonBridgeDataChannelFactory } from "../src/transport/python_bridge_data_channel.ts";
import { getPythonHost } from "./python_host.ts";
import type { ShellEnvironment } from "./shell_environment.ts";

interface Bridges {
  /** Protocol packets of the application's session. */
  main: BridgeEndpoint;
  /** The program's exit code. */
  exit: BridgeEndpoint;
}

let bridges: Bridges | null = null;

/**
 * Opens the main and the exit endpoint (in that order), announces them to the Python side
 * as "protocol" and "exit", puts their ports into the environment (unless already set) and
 * registers the factory of nested applications' bridges. Returns the page address.
 */
export function initBridges(
  environment: ShellEnvironment,
  host: BridgeHost = getPythonHost(),
): string {
  const main = new BridgeEndpoint(host);
  const exit = new BridgeEndpoint(host);
  host.signalSession([
    ["protocol", main.port],
    ["exit", exit.port],
  ]);
  environment.addIfAbsent("ORVEL_HOST_BRIDGE_PORT", String(main.port));
  environment.addIfAbsent("ORVEL_HOST_BRIDGE_EXIT_PORT", String(exit.port));
  setEmbeddedBridgeFactory(embeddedHostBridgeFactory(() => new BridgeEndpoint(host)));
  bridges = { main, exit };
  return `hostbridge://${main.port}`;
}

export function mainBridgeEndpoint(): BridgeEndpoint | null {
  return bridges?.main ?? null;
}

export function exitBridgeEndpoint(): BridgeEndpoint | null {
  return bridges?.exit ?? null;
}

/** Makes the session's channel on the main endpoint; undefined before `initBridges`. */
export function mainChannelBuilder(): ChannelBuilder | undefined {
  const main = bridges?.main;
  if (main === undefined) return undefined;
  return (onDisconnect, onPacket) => new HostBridgeBackendChannel(main, onPacket, onDisconnect);
}

/** Opens an endpoint on the process-wide Python host. */
export function openBridgeEndpoint(host: BridgeHost = getPythonHost()): BridgeEndpoint {
  return new BridgeEndpoint(host);
}

/** Opens the application session's data channels, each on a new endpoint of the Python host. */
export function mainDataChannelFactory(): PythonBridgeDataChannelFactory {
  return new PythonBridgeDataChannelFactory(() => openBridgeEndpoint());
}
