import { configureDebugLog } from "../src/utils/debug_log.ts";
import { detectPlatformName } from "../src/utils/platform_name.ts";
import { joinPath } from "./fs_layout.ts";
import { initBridges } from "./init_bridges.ts";
import { getPythonHost, type PythonHostApi } from "./python_host.ts";
import { ShellEnvironment } from "./shell_environment.ts";
import { setShellState } from "./shell_state.ts";

export interface PrepareAppOptions {
  /** The program arguments; "--debug" keeps the debug log on. */
  args?: readonly string[];
  /** The environment the page was started with; its values win over the shell's. */
  environment?: Readonly<Record<string, string | undefined>>;
  host?: PythonHostApi;
  platformName?: () => string;
}

/**
 * Prepares the embedded program: the runtime and the app are loaded, the data directory is
 * made the working directory, the environment is completed and the bridges are opened.
 * Returns an empty text; throws when any step fails.
 */
export async function prepareApp(options: PrepareAppOptions = {}): Promise<string> {
  configureDebugLog(options.args ?? []);
  // Window preparation (hiding the window at start) has nothing to do in this build.
  const host = options.host ?? getPythonHost();
  const prepared = await host.prepare();
  const appDirectory = prepared.appDirectory;
  const assetsDirectory = appDirectory === "" ? "" : joinPath(appDirectory, "assets");
  const dataDirectory = joinPath(prepared.supportDirectory, "data");
  await host.makeWorkingDirectory(dataDirectory);
  const cacheDirectory = prepared.cacheDirectory;
  const temporaryDirectory = prepared.temporaryDirectory;
  const consoleLogPath = joinPath(cacheDirectory, "console.log");

  const environment = ShellEnvironment.copyOf(options.environment ?? {});
  environment.addIfAbsent("ORVEL_APP_STORAGE_DATA", dataDirectory);
  environment.addIfAbsent("ORVEL_APP_STORAGE_CACHE", cacheDirectory);
  environment.addIfAbsent("ORVEL_APP_STORAGE_TEMP", temporaryDirectory);
  environment.addIfAbsent("ORVEL_APP_CONSOLE", consoleLogPath);
  environment.addIfAbsent("ORVEL_PLATFORM", (options.platformName ?? detectPlatformName)());
  const pageUrl = initBridges(environment, host);
  if (assetsDirectory !== "") environment.addIfAbsent("ORVEL_ASSETS_DIR", assetsDirectory);

  setShellState({
    environmentVariables: environment,
    appDirectory,
    assetsDirectory,
    dataDirectory,
    consoleLogPath,
    pageUrl,
  });
  return "";
}
