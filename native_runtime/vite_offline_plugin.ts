/**
 * The offline cache of a client build that embeds its app: a web app manifest with icons
 * (so the build installs as an app) and a service worker that keeps every file of the build
 * (`service_worker.ts`). Builds that talk to a program elsewhere ("same-origin" or an
 * address) get neither: they cannot work without their server anyway. The development
 * server never runs the service worker.
 */
import type { PluginOption } from "vite";
import { VitePWA } from "vite-plugin-pwa";

/** The service worker's file in the build, beside index.html. */
export const serviceWorkerFile = "service_worker.js";

/** Whether a build with this page address embeds its app (the default). */
export function embedsApp(pageAddress: string | undefined): boolean {
  return pageAddress === undefined || pageAddress === "" || pageAddress === "embedded";
}

export function offlinePlugin(
  pageAddress: string | undefined = process.env.VITE_ORVEL_PAGE_ADDRESS,
): PluginOption {
  return VitePWA({
    // A build served for development (`npm start -- --app`) reloads its app on save: an
    // offline cache would only hold stale copies.
    disable: !embedsApp(pageAddress) || process.env.VITE_LUMVALE_DEV_SERVE === "1",
    strategies: "injectManifest",
    srcDir: "native_runtime",
    filename: "service_worker.ts",
    // The page registers the worker itself, once its app is up (service_worker_registration.ts).
    injectRegister: false,
    manifestFilename: "manifest.webmanifest",
    // The glob patterns below take in the icons already.
    includeAssets: [],
    includeManifestIcons: false,
    manifest: {
      name: "lumvale",
      short_name: "lumvale",
      description: "A Python app with its own user interface, running in the client.",
      start_url: ".",
      scope: ".",
      display: "standalone",
      background_color: "#fef7ff",
      theme_color: "#6750a4",
      icons: [
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    injectManifest: {
      // Everything the client needs to start, the runtime's .wasm and standard library
      // included; source maps and the other font formats (the browser takes woff2) stay out.
      globPatterns: [
        "**/*.{html,js,mjs,css,wasm,zip,json,gz,woff2,png,svg,webmanifest}",
        // The app's own assets, whatever their kind.
        "app/**/*",
      ],
      globIgnores: ["**/*.map", ".build-stamp.json"],
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      // These carry their version in their path (the app's archive and assets folder are
      // named by the app's hash): the cache may take them from the HTTP
      // cache of the first start instead of downloading them again.
      dontCacheBustURLsMatching: /^(assets\/|app\/|pyodide\/[^/]+\/)/,
    },
    devOptions: { enabled: false },
  });
}
