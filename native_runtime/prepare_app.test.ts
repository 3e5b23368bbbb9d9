/*
 * Runs prepareApp against a fake Python host and checks what it leaves behind: the completed
 * environment, the working directory, the announced bridge ports and the page address. Results are
 * read from shellState() and the bridge getters, which are module-level and shared between tests,
 * so each test prepares again before reading them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { debugLog, setDebugLogHook, silenceDebugLog } from "../src/utils/debug_log.ts";
import { mainBridgeEndpoint, mainChannelBuilder } from "./init_bridges.ts";
import { prepareApp } from "./prepare_app.ts";
import { shellState } from "./shell_state.ts";
import { FakePythonHost } from "./testing/fake_python_host.ts";

// The debug hook set by one test would otherwise stay in place for the following ones.
afterEach(() => silenceDebugLog());

/**
 * The state is read only after prepareApp has resolved, so it belongs to this call.
 */
async function prepare(environment: Record<string, string> = {}, args: string[] = []) {
  const host = new FakePythonHost();
  const result = await prepareApp({ args, environment, host, platformName: () => "android" });
  return { host, result, state: shellState() };
}

describe("prepareApp", () => {
  it("completes the environment, makes the data directory the working directory, opens the bridges", async () => {
    const { host, result, state } = await prepare();
    expect(result).toBe("");
    expect(host.workingDirectories).toEqual(["/lumvale/support/data"]);
    // Compares the whole record, so an additional variable fails too. Ports follow the opening
    // order in initBridges: main first gets 1, exit then gets 2.
    expect(state.environmentVariables.toRecord()).toEqual({
      ORVEL_APP_STORAGE_DATA: "/lumvale/support/data",
      ORVEL_APP_STORAGE_CACHE: "/lumvale/cache",
      ORVEL_APP_STORAGE_TEMP: "/tmp",
      ORVEL_APP_CONSOLE: "/lumvale/cache/console.log",
      ORVEL_PLATFORM: "android",
      ORVEL_HOST_BRIDGE_PORT: "1",
      ORVEL_HOST_BRIDGE_EXIT_PORT: "2",
      ORVEL_ASSETS_DIR: "/lumvale/app/assets",
    });
    expect(host.signals).toEqual([
      [
        ["protocol", 1],
        ["exit", 2],
      ],
    ]);
    expect(state.pageUrl).toBe("hostbridge://1");
    expect(state.consoleLogPath).toBe("/lumvale/cache/console.log");
    expect(mainBridgeEndpoint()?.port).toBe(1);
    expect(mainChannelBuilder()).toBeTypeOf("function");
  });

  it.each([
    ["ORVEL_APP_CONSOLE", "/custom/console.log"],
    ["ORVEL_APP_STORAGE_DATA", "/elsewhere"],
    ["ORVEL_PLATFORM", "fuchsia"],
    ["ORVEL_ASSETS_DIR", "/my/assets"],
    ["ORVEL_HOST_BRIDGE_PORT", "9999"],
  ])("keeps %s=%s given beforehand", async (name, value) => {
    const { state } = await prepare({ [name]: value, UNRELATED: "kept" });
    expect(state.environmentVariables.get(name)).toBe(value);
    expect(state.environmentVariables.get("UNRELATED")).toBe("kept");
  });

  // initBridges adds the port variable only if absent but builds the address from the endpoint
  // itself, so the environment keeps 9999 while the address says 1.
  it("still addresses the real main port when the environment names another one", async () => {
    const { state } = await prepare({ ORVEL_HOST_BRIDGE_PORT: "9999" });
    expect(state.pageUrl).toBe("hostbridge://1");
  });

  it("leaves ORVEL_ASSETS_DIR unset when the host gives no app directory", async () => {
    const host = new FakePythonHost();
    host.prepared = { ...host.prepared, appDirectory: "" };
    await prepareApp({ host, platformName: () => "android" });
    expect(shellState().environmentVariables.has("ORVEL_ASSETS_DIR")).toBe(false);
  });

  it.each([
    [["--debug"], ["a debug line"]],
    [[], []],
  ])("with arguments %j keeps debug lines %j", async (args, expected) => {
    const lines: string[] = [];
    setDebugLogHook((line) => lines.push(line));
    await prepare({}, args);
    // Drops whatever preparation itself logged, so only the line below counts. In the row without
    // --debug the hook was set beforehand, yet must receive nothing afterwards.
    lines.length = 0;
    debugLog("a debug line");
    expect(lines).toEqual(expected);
  });

  // The host's failure has to reach the caller as a rejection with its message intact.
  it("fails when the host cannot prepare the app", async () => {
    const host = new FakePythonHost();
    host.prepareError = new Error("The app archive could not be loaded: 404");
    await expect(prepareApp({ host })).rejects.toThrow("could not be loaded: 404");
  });
});
