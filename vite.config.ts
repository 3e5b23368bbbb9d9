/*
 * Bundles the React app for ES2022 into dist with source maps, adding two local plugins and
 * emitting workers as ES modules.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { offlinePlugin } from "./native_runtime/vite_offline_plugin.ts";
import { pythonRuntimePlugin } from "./native_runtime/vite_plugin.ts";

export default defineConfig({
  plugins: [react(), pythonRuntimePlugin(), offlinePlugin()],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
  },
  worker: { format: "es" },
});
