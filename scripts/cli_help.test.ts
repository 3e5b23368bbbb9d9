/*
 * Starts each command-line entry point as a real child process and checks how it handles its
 * options. Every command in the table goes through the same two cases: help goes to standard
 * output with status 0, an unknown option to standard error with status 2.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

function run(args: string[]) {
  // The child is stopped after 25 seconds, before the 30-second test limit, so a hang shows up as
  // a null status in the assertions.
  const r = spawnSync(process.execPath, args, { cwd: root, encoding: "utf8", timeout: 25_000 });
  return { status: r.status, out: r.stdout, err: r.stderr };
}

const commands = [
  ["npm start", ["scripts/start.mjs"], ["--app", "--url", "--port", "--help"]],
  [
    "npm run headless",
    ["--import", "tsx", "src/headless/main.ts"],
    ["--route", "--size", "--help"],
  ],
] as const;

// Each case starts Node (and the TypeScript loader for the headless runtime): seconds on a busy machine.
const startUp = 30_000;

describe.each(commands)("%s on the command line", (_name, command, options) => {
  it(
    "prints its options for --help and exits 0",
    () => {
      const r = run([...command, "--help"]);
      expect(r.status).toBe(0);
      for (const option of options) expect(r.out).toContain(option);
    },
    startUp,
  );

  it(
    "names the valid options when given an unknown one, and exits 2",
    () => {
      const r = run([...command, "--frobnicate"]);
      expect(r.status).toBe(2);
      expect(r.err).toContain("unknown option --frobnicate (the options are");
      for (const option of options) expect(r.err).toContain(option);
    },
    startUp,
  );
});
