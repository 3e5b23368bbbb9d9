/*
 * Splits the tests into three Vitest projects by path and extension: `.test.tsx` under src gets a
 * happy-dom document, while `.test.ts` files and the e2e folder run in plain Node.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * With `extends: true` each project inherits the React plugin, setup file and CSS rule, so
 * changing those affects e2e too, whose files run one at a time.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    setupFiles: ["src/testing/vitest_setup.ts"],
    // The highlighter's theme style sheets are read as text by the Markdown renderer.
    css: { include: [/highlight\.js\/styles\//] },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: [
            "src/**/*.test.ts",
            "native_runtime/**/*.test.ts",
            "scripts/**/*.test.ts",
            "python/**/*.test.ts",
          ],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.test.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
