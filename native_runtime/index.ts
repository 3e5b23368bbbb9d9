/**
 * The embedded Python host as the page shell uses it:
 *
 *     await prepareApp({ args, environment });
 *     runPythonApp(args).then((output) => showError(output));
 *     new OrvelBackend({ pageUri: pageUrl(), channelBuilder: mainChannelBuilder(),
 *                        dataChannelFactory: mainDataChannelFactory(), ... });
 */

export { BridgeEndpoint } from "../src/transport/bridge_endpoint.ts";
export { HostBridgeBackendChannel } from "../src/transport/host_bridge_backend_channel.ts";
export {
  PythonBridgeDataChannel,
  PythonBridgeDataChannelFactory,
} from "../src/transport/python_bridge_data_channel.ts";
export {
  exitBridgeEndpoint,
  initBridges,
  mainBridgeEndpoint,
  mainChannelBuilder,
  mainDataChannelFactory,
  openBridgeEndpoint,
} from "./init_bridges.ts";
export { type PrepareAppOptions, prepareApp } from "./prepare_app.ts";
export {
  exitProcess,
  getProcessExitHook,
  type ProcessExitHook,
  processExit,
  setNativeProcessExit,
  setProcessExitHook,
  showExitScreen,
} from "./process_exit.ts";
export { parseExitCode, pythonAlreadyRunning, runPython, runPythonApp } from "./python_runner.ts";
export { pythonRuntimeProgress, type RuntimeLoadProgress } from "./runtime_progress.ts";
export { ShellEnvironment } from "./shell_environment.ts";
export { preparedShellState, type ShellState, shellState } from "./shell_state.ts";

import { runtimeManifest } from "./runtime_manifest.ts";
import { shellState } from "./shell_state.ts";

/** "hostbridge://" followed by the main port; available once `prepareApp()` finished. */
export function pageUrl(): string {
  return shellState().pageUrl;
}

/** The app's assets directory in the Python file system. */
export function assetsDirectory(): string {
  return shellState().assetsDirectory;
}

/**
 * The address the client loads the app's assets from (the build serves the assets folder
 * beside the client), without a trailing "/"; "" outside a build.
 */
export function assetsAddress(baseUri: string = document.baseURI): string {
  const manifest = runtimeManifest();
  if (manifest === null) return "";
  return new URL(manifest.assetsBase, baseUri).href.replace(/\/+$/, "");
}
