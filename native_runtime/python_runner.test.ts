/*
 * Checks how exit text becomes a code and how a run ends: with log text, an exit call or a host
 * error. The runPython tests go through start(), which wires a fake host, an endpoint on it and a
 * mocked exit into one run; the test then plays the Python side. A run that ends through exit
 * leaves its result pending, so those tests flush and look at recorded state instead of awaiting
 * it.
 */
import { describe, expect, it, vi } from "vitest";
import { BridgeEndpoint } from "../src/transport/bridge_endpoint.ts";
import { parseExitCode, runPython } from "./python_runner.ts";
import { ShellEnvironment } from "./shell_environment.ts";
import { FakePythonHost } from "./testing/fake_python_host.ts";

describe("parseExitCode", () => {
  // The whole trimmed text must be an optional sign and decimal digits: "12abc" gives 0, where
  // parseInt alone would give 12.
  it.each([
    ["0", 0],
    ["3", 3],
    ["100", 100],
    [" 100\n", 100],
    ["+7", 7],
    ["-1", -1],
    ["", 0],
    ["   ", 0],
    ["abc", 0],
    ["3.5", 0],
    ["1 2", 0],
    ["0x10", 0],
    ["12abc", 0],
  ])("reads %j as %i", (text, code) => {
    expect(parseExitCode(text)).toBe(code);
  });
});

function start(options: { template?: string } = {}) {
  const host = new FakePythonHost();
  const exitEndpoint = new BridgeEndpoint(host);
  const exit = vi.fn();
  // Stays undefined while the result is pending; null is a possible completion value, so it cannot
  // mark that.
  let settled: string | null | undefined;
  const result = runPython(
    "/lumvale/app",
    ["--debug"],
    ShellEnvironment.copyOf({ A: "1" }),
    "/lumvale/cache/console.log",
    { host, exitEndpoint, exit, template: options.template ?? "argv = {argv}" },
  );
  result.then((value) => {
    settled = value;
  });
  // A zero timeout fires after the promise callbacks already queued, so their effects are visible
  // to the assertions.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { host, exitEndpoint, exit, result, flush, settled: () => settled };
}

describe("runPython", () => {
  it("asks the host to run main.pyc of the app with the environment and the script", () => {
    // No await is needed: runPython calls host.run synchronously inside its promise executor.
    const { host } = start();
    expect(host.runs).toEqual([
      {
        programPath: "/lumvale/app/main.pyc",
        environment: { A: "1" },
        script: 'argv = ["--debug"]',
      },
    ]);
  });

  it("completes with the console log when the program exits with 100", async () => {
    const { host, exitEndpoint, exit, result } = start();
    host.files.set("/lumvale/cache/console.log", "Traceback (most recent call last):\n...");
    host.fromPython(exitEndpoint.port, "100");
    await expect(result).resolves.toBe("Traceback (most recent call last):\n...");
    expect(exit).not.toHaveBeenCalled();
  });

  it("completes with an empty text when the console log is missing", async () => {
    const { host, exitEndpoint, result } = start();
    host.fromPython(exitEndpoint.port, "100");
    await expect(result).resolves.toBe("");
  });

  it.each([
    ["3", 3],
    ["0", 0],
    ["not a number", 0],
  ])("ends the process for the exit message %j with code %i", async (message, code) => {
    const { host, exitEndpoint, exit, flush, settled } = start();
    host.fromPython(exitEndpoint.port, message);
    await flush();
    expect(exit).toHaveBeenCalledExactlyOnceWith(code);
    expect(settled()).toBeUndefined();
  });

  it("handles only the first exit message", async () => {
    const { host, exitEndpoint, exit, flush } = start();
    host.fromPython(exitEndpoint.port, "3");
    // The first message unsubscribes the run; handled again, the growing buffer would read "3100".
    host.fromPython(exitEndpoint.port, "100");
    await flush();
    expect(exit).toHaveBeenCalledExactlyOnceWith(3);
  });

  it("ends the process with 0 when the exit stream ends", async () => {
    const { exitEndpoint, exit, flush } = start();
    // Nothing was received, so the empty buffer parses as 0, which is not 100 and goes to exit.
    exitEndpoint.close();
    await flush();
    expect(exit).toHaveBeenCalledExactlyOnceWith(0);
  });

  it("completes with the host's error when the script could not run at all", async () => {
    const { host, result } = start();
    host.failRun("SyntaxError: bad bootstrap");
    await expect(result).resolves.toBe(
      "The Python host could not run the app:\nSyntaxError: bad bootstrap",
    );
  });
});
