/*
 * Runs the TypeScript compiler and Biome over the project as ordinary tests, so a type error or a
 * lint warning fails the test run.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

function run(command: string, args: string[]) {
  const r = spawnSync(command, args, { cwd: root, encoding: "utf8" });
  return { status: r.status, output: `${r.stdout}\n${r.stderr}`.trim() };
}

describe("static checks of the whole tree", () => {
  it("type-checks in strict mode", { timeout: 120_000 }, () => {
    const r = run("npx", ["tsc", "--noEmit", "-p", "."]);
    // Compared before the status, so that a failure shows the compiler's messages and not just an
    // exit code.
    expect(r.output).toBe("");
    expect(r.status).toBe(0);
  });

  it("is lint and format clean", { timeout: 120_000 }, () => {
    const r = run("npx", ["biome", "check", "--error-on-warnings", "."]);
    expect(r.status, r.output).toBe(0);
  });
});
