import { createRoot } from "react-dom/client";
import { devServing } from "./native_runtime/dev_serving.ts";
import { nativePlatform } from "./native_runtime/platform/platform.ts";
import { startPythonHostEarly } from "./native_runtime/python_host.ts";
import { registerOfflineCacheWhenReady } from "./native_runtime/service_worker_registration.ts";
import { createBootStatusNotifier } from "./src/models/boot_status.ts";
import { installNativeShell } from "./src/native_shell.ts";
import {
  type DeepLinkSource,
  OrvelDeepLinkingBootstrap,
} from "./src/routing/deep_linking_bootstrap.ts";
import { RouteInformation } from "./src/routing/route_information.ts";
import { bootScreenOptions, choosePageAddress, extensions } from "./src/shell_config.ts";
import { configureDebugLog } from "./src/utils/debug_log.ts";
import {
  BootHost,
  deferredRuntime,
  remoteRuntime,
  type ShellRuntime,
} from "./src/widgets/boot_host.tsx";
import "./src/styles/fonts.ts";
import "./src/styles/theme_defaults.css";
import "./src/styles/app.css";

/** Process-wide boot status shared by the shell, the boot overlay and the session. */
const bootStatus = createBootStatusNotifier();

async function embeddedRuntime(args: readonly string[]): Promise<ShellRuntime> {
  const { createEmbeddedRuntime } = await import("./native_runtime/embedded_runtime.ts");
  return createEmbeddedRuntime(args);
}

function installCapacitorShell(): void {
  const platform = nativePlatform();
  if (!platform.isNative) return;
  installNativeShell({
    onBackButton: (handler) => platform.onBackButton(handler),
    onAppStateChange: (handler) => platform.onAppStateChange(handler),
    deviceInfo: async () => {
      const info = await platform.deviceInfo();
      return info.ok ? info.value : null;
    },
    closeApp: () => void platform.exitApp(),
  });
}

/** Deep links that open the native app before the router exists. */
const nativeDeepLinks: DeepLinkSource = (observer) =>
  nativePlatform().onUrlOpen((url) => {
    observer.didPushRouteInformation(new RouteInformation(url));
  });

export async function main(args: readonly string[]): Promise<void> {
  OrvelDeepLinkingBootstrap.install([nativeDeepLinks]);
  installCapacitorShell();
  for (const extension of extensions) void extension;
  const choice = choosePageAddress(window.location);
  if (choice.kind === "embedded") {
    // Started by the page's entry already; here for pages that load this module directly.
    startPythonHostEarly();
    // A build served for development reloads its app on save: no cache may hold it.
    if (import.meta.env.PROD && !devServing) registerOfflineCacheWhenReady(bootStatus);
  } else {
    configureDebugLog(args);
  }
  // The embedded runtime is imported while the boot screen shows, so that a failing import
  // reaches the boot screen as an error instead of leaving a blank page.
  const runtime =
    choice.kind === "embedded"
      ? deferredRuntime(() => embeddedRuntime(args))
      : remoteRuntime(choice.address);
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element.");
  createRoot(root).render(
    <BootHost
      args={args}
      runtime={runtime}
      bootStatus={bootStatus}
      bootScreenOptions={bootScreenOptions}
      extensions={extensions}
    />,
  );
}

const args = new URLSearchParams(window.location.search).getAll("arg");
void main(args);
