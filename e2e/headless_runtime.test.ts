/**
 * The headless runtime (`npm run headless`) as a process of its own against real Python peer
 * processes: what its register request reports, and how it prints large traffic.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { trafficTextLimit } from "../src/headless/main.ts";
import { PythonPeer, peerAppsDir, repoRoot, stopAllPeers } from "./support/python_peer.ts";

/**
 * The parts of a peer record that these tests read. The records are cast to this shape without a
 * check, so `kind` has to be compared before `request` is used.
 */
interface RegisterRecord {
  kind: string;
  request: { page: { [key: string]: unknown } };
}

/**
 * Children whose `close` event has not come yet; what is left here after a test is a process that
 * the test did not see end.
 */
const running = new Set<ChildProcess>();

/** Starts the headless runtime; resolves its whole standard output once it has exited. */
function headless(args: readonly string[]): { child: ChildProcess; output: Promise<string> } {
  // Node runs the source itself through the tsx loader, with no npm or shell process between, so a
  // signal sent to `child` reaches the runtime directly.
  const child = spawn(
    process.execPath,
    ["--import", "tsx", join(repoRoot, "src", "headless", "main.ts"), ...args],
    { cwd: repoRoot, stdio: ["ignore", "pipe", "pipe"] },
  );
  running.add(child);
  let stdout = "";
  let stderr = "";
  // Decoding inside the stream keeps a multi-byte character whole when it is split between two
  // chunks.
  child.stdout?.setEncoding("utf8");
  child.stdout?.on("data", (chunk: string) => {
    stdout += chunk;
  });
  child.stderr?.setEncoding("utf8");
  child.stderr?.on("data", (chunk: string) => {
    stderr += chunk;
  });
  // `close` comes after the output streams have ended, which `exit` does not promise, so `stdout`
  // is complete here. Death by a signal gives a null code and rejects: a test that sends SIGTERM
  // passes only if the runtime handles it and exits with 0.
  const output = new Promise<string>((resolve, reject) => {
    child.once("close", (code) => {
      running.delete(child);
      if (code === 0) resolve(stdout);
      else reject(new Error(`headless exited with ${code}\n${stderr}`));
    });
  });
  return { child, output };
}

afterEach(() => {
  // SIGKILL cannot be handled or ignored, so a runtime left by a failed test ends here as well.
  for (const child of running) child.kill("SIGKILL");
  running.clear();
});
afterAll(stopAllPeers);

describe("the headless runtime", () => {
  it.each<[string, string[], { [key: string]: unknown }]>([
    [
      "defaults: light, pixel ratio 1, 800x600 in landscape",
      [],
      { platform_brightness: "light", width: 800, height: 600, ratio: 1, orientation: "landscape" },
    ],
    [
      "a dark 390x844 page at pixel ratio 3",
      ["--brightness", "dark", "--size", "390x844", "--pixel-ratio", "3"],
      { platform_brightness: "dark", width: 390, height: 844, ratio: 3, orientation: "portrait" },
    ],
  ])("reports the media of the page it stands for (%s)", async (_n, options, expected) => {
    const peer = await PythonPeer.start({
      transport: "tcp",
      app: join(peerAppsDir, "recorder.py"),
    });
    const run = headless([peer.address, ...options]);
    // An empty array is truthy and would end the wait at once, so finding nothing is turned into
    // false.
    const [register] = await peer.waitForRecords((records) => {
      const found = (records as RegisterRecord[]).filter((r) => r.kind === "register");
      return found.length > 0 ? found : false;
    }, "the register request");
    run.child.kill("SIGTERM");
    await run.output;
    const page = register.request.page;
    const media = page.media as { [key: string]: unknown };
    expect({
      platform_brightness: page.platform_brightness,
      width: page.width,
      height: page.height,
      ratio: media.device_pixel_ratio,
      orientation: media.orientation,
    }).toEqual(expected);
  });

  it("prints a bounded line for a large message and the whole tree on exit", async () => {
    const length = 5_000_000;
    const peer = await PythonPeer.start({
      transport: "tcp",
      app: join(peerAppsDir, "big_text.py"),
      env: { BIG_TEXT_LENGTH: String(length) },
    });
    const run = headless([peer.address]);
    await peer.waitForRecords(
      (records) => (records as RegisterRecord[]).some((r) => r.kind === "register"),
      "the register request",
    );
    // A second listener beside the one in `headless`, whose promise gives the text only after
    // exit, while this test has to watch the running process.
    let printed = "";
    run.child.stdout?.on("data", (chunk: string) => {
      printed += chunk;
    });
    // The tree is printed on exit: wait until the register response has been printed first.
    while (!printed.includes("<- registerClient")) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    run.child.kill("SIGTERM");
    const output = await run.output;
    // Picks out the lines that start with an arrow, so the tree's long lines do not count against
    // the limit.
    const traffic = output.split("\n").filter((line) => /^(<-|->) /.test(line));
    expect(traffic.some((line) => line.startsWith("<- registerClient"))).toBe(true);
    for (const line of traffic) expect(line.length).toBeLessThan(trafficTextLimit + 100);
    // The tree runs from the first later line that starts with a brace to the end; + 1 steps over
    // the newline.
    const tree = JSON.parse(output.slice(output.indexOf("\n{") + 1));
    const texts = JSON.stringify(tree).match(/z+/g) ?? [];
    // The longest run of z must have the full 5,000,000 characters. With no run at all the maximum
    // is -Infinity, which fails too.
    expect(Math.max(...texts.map((t) => t.length))).toBe(length);
  });
});
