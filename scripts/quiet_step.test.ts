/*
 * Checks `runStep` from the outside, through two nested Node processes. Each case gives `step` a
 * small script; `step` starts a process that calls `runStep`, which starts another one for the
 * script. What the outer process printed is then compared, so the tests see just what a terminal
 * would show.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";

const module = pathToFileURL(join(import.meta.dirname, "quiet_step.mjs")).href;

/** Runs `runStep` in a Node process of its own and returns what that process printed. */
function step(script: string) {
  const code = `
    import { runStep } from ${JSON.stringify(module)};
    const status = runStep("Doing it", process.execPath, ["-e", ${JSON.stringify(script)}]);
    process.exitCode = status === 0 ? 0 : 3;
  `;
  const r = spawnSync(process.execPath, ["--input-type=module", "-e", code], { encoding: "utf8" });
  return { status: r.status, out: r.stdout, err: r.stderr };
}

describe("a quiet step", () => {
  it("prints one line and none of the step's own output when it succeeds", () => {
    const r = step('console.log("lots of detail"); console.error("a warning")');
    expect(r.status).toBe(0);
    expect(r.out).toMatch(/^Doing it… done \(\d+\.\d s\)\n$/);
    expect(r.err).toBe("");
  });

  it("prints everything the step wrote, both streams in order, when it fails", () => {
    const r = step('console.log("first"); console.error("second"); process.exit(4)');
    // `runStep` returns the script's 4, which the wrapper turns into 3. An uncaught error in the
    // wrapper would exit with 1 instead.
    expect(r.status).toBe(3);
    expect(r.out).toMatch(/^Doing it… failed \(\d+\.\d s\)\n$/);
    expect(r.err).toBe("first\nsecond\n");
  });
});
