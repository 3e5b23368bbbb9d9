import type { ShellRuntime } from "../src/widgets/boot_host.tsx";
import { bootProgress } from "../src/widgets/boot_progress.ts";
import { devServing } from "./dev_serving.ts";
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
import { getPythonHost } from "./python_host.ts";
import { runtimeManifest } from "./runtime_manifest.ts";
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
      if (devServing) {
        const { startDevReload } = await import("./dev_reload_client.ts");
        startDevReload({
          host: getPythonHost(),
          args,
          startedVersion: runtimeManifest()?.appVersion ?? "",
        });
      }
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
