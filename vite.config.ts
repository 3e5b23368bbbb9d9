import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { pythonRuntimePlugin } from "./native_runtime/vite_plugin.ts";

export default defineConfig({
  plugins: [react(), pythonRuntimePlugin()],
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: true,
  },
  worker: { format: "es" },
});
