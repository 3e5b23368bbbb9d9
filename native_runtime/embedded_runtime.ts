import type { ShellRuntime } from "../src/widgets/boot_host.tsx";
import { bootProgress } from "../src/widgets/boot_progress.ts";
import {
  assetsAddress,
  mainChannelBuilder,
  mainDataChannelFactory,
  pageUrl,
  prepareApp,
  pythonRuntimeProgress,
  runPythonApp,
  setNativeProcessExit,
} from "./index.ts";
import { nativePlatform } from "./platform/platform.ts";
import { bootProgressOf } from "./runtime_progress.ts";

/** The embedded Python program (Pyodide in a worker), as the shell sees it. */
export async function createEmbeddedRuntime(
  args: readonly string[],
  environment: Readonly<Record<string, string | undefined>> = {},
): Promise<ShellRuntime> {
  // The boot screen shows how far the runtime has loaded.
  const showProgress = () => {
    const progress = pythonRuntimeProgress.value;
    bootProgress.value = progress === null ? null : bootProgressOf(progress);
  };
  pythonRuntimeProgress.addListener(showProgress);
  // The runtime may have started loading before this module arrived.
  showProgress();
  const platform = nativePlatform();
  if (platform.isNative) {
    setNativeProcessExit(async () => {
      await platform.exitApp();
    });
  }
  return {
    prepare: async () => {
      // Opens the bridges too, and registers the bridge factory of nested apps.
      await prepareApp({ args, environment });
    },
    run: (runArgs) => runPythonApp(runArgs),
    app: () => ({
      pageUrl: pageUrl(),
      // Python reads its assets from its own file system; the page loads them over HTTP.
      assetsDir: assetsAddress(),
      channelBuilder: mainChannelBuilder(),
      dataChannelFactory: mainDataChannelFactory(),
    }),
  };
}
