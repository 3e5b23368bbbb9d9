/**
 * Development serving with `npm start -- --app PATH` (the real script, real Chromium, the
 * page's own Python): the app of the Python README runs as it is written, a save reaches the
 * open page without reloading the client, and the program's errors reach both the terminal and
 * the page's error overlay.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./support/browser.ts";
import { DevStart } from "./support/dev_start.ts";
import { repoRoot } from "./support/python_peer.ts";

/** The first example of python/README.md, exactly as a reader copies it. */
function readmeExample(): string {
  const readme = readFileSync(join(repoRoot, "python", "README.md"), "utf8");
  // If the heading is missing, indexOf gives -1 and the slice keeps just the last character, so
  // the match fails and the error below is thrown. The lazy pattern stops at the first closing
  // fence, which keeps later examples out.
  const section = readme.slice(readme.indexOf("## Write an app"));
  const match = /```python\n([\s\S]*?)```/.exec(section);
  if (match === null) throw new Error("python/README.md has no example under 'Write an app'");
  return match[1];
}

// A fixed folder: a later run finds the client already built for it.
const appDir = join(repoRoot, ".test-results", "dev-reload-app");
const appFile = join(appDir, "hello.py");

/**
 * The tests below share this one program and page and depend on their order: each starts from
 * whatever the test before it last saved.
 */
let start: DevStart;
let browser: Browser;
let page: Page;

function save(source: string): void {
  writeFileSync(appFile, source);
}

/**
 * A function, because page is only assigned in beforeAll and does not exist yet when this line
 * runs.
 */
const overlay = () => page.locator("#lumvale-dev-error-overlay");

beforeAll(async () => {
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  // The app has to be on disk before the start script is given its path.
  save(readmeExample());
  // The app's file itself, as the peer's --app takes it.
  start = await DevStart.start(appFile);
  browser = await launchChromium();
  page = await browser.newPage();
  await page.goto(start.url);
}, 600_000);

afterAll(async () => {
  // The optional calls matter when beforeAll failed halfway: what was never started is skipped,
  // and the first failure is not buried under a second one.
  await browser?.close();
  await start?.stop();
});

describe("npm start -- --app PATH", () => {
  it("runs the app of the Python README unchanged", async () => {
    await page.getByText("0", { exact: true }).waitFor();
    await page.getByText("+1", { exact: true }).click();
    // The count is left at 1, so the 0 that the next test waits for can only come from a restarted
    // program.
    await page.getByText("1", { exact: true }).waitFor();
  });

  it("shows a saved change in the open page, keeping the client and its address", async () => {
    const address = page.url();
    // A mark on window is lost when the document is loaded again, so finding it after the save
    // proves that the client was kept.
    await page.evaluate(() => {
      (window as { keptClient?: boolean }).keptClient = true;
    });
    // If the README no longer contains this exact text, nothing is replaced and the wait for "Add
    // one" times out.
    save(readmeExample().replace('Text(value="+1")', 'Text(value="Add one")'));
    await page.getByText("Add one", { exact: true }).waitFor({ timeout: 20_000 });
    // The program started again (its count too), in the same page.
    await page.getByText("0", { exact: true }).waitFor();
    expect(await page.evaluate(() => (window as { keptClient?: boolean }).keptClient)).toBe(true);
    expect(page.url()).toBe(address);
  });

  it("shows a handler's traceback in the overlay and the terminal, with the app's file", async () => {
    // Output is kept from the start of the run; remembering its length limits the later checks to
    // what this test causes.
    const from = start.output.length;
    save(
      [
        "from orvel_peer import Container, Text",
        "",
        "def main(session):",
        "    def explode(event):",
        '        raise ValueError("the handler failed")',
        "",
        '    session.page.add(Container(content=Text(value="Explode"), on_click=explode))',
        "",
      ].join("\n"),
    );
    await page.getByText("Explode", { exact: true }).click({ timeout: 20_000 });
    await overlay().getByText("ValueError: the handler failed").waitFor();
    const shown = await overlay().innerText();
    expect(shown).toContain(`File "${appFile}", line 5, in explode`);
    // The overlay leaves out the peer library's own frames, so the reader sees only the app's
    // code.
    expect(shown).not.toContain("orvel_peer");
    await start.waitFor(/ValueError: the handler failed/, 10_000, from);
    expect(start.output.slice(from)).toContain(`File "${appFile}", line 5, in explode`);
    await overlay().getByRole("button", { name: "Dismiss" }).click();
    expect(await overlay().count()).toBe(0);
  });

  it("reports a syntax error in the terminal and the overlay, and recovers once it is fixed", async () => {
    const from = start.output.length;
    save(
      'from orvel_peer import Text\n\ndef main(session)\n    session.page.add(Text(value="x"))\n',
    );
    const reported = await start.waitFor(/SyntaxError: [^\n]*/, 20_000, from);
    expect(start.output.slice(from)).toContain(`File "${appFile}", line 3`);
    await overlay().getByText(reported[0]).waitFor();
    // The program it ran stays on screen meanwhile.
    expect(await page.getByText("Explode", { exact: true }).count()).toBe(1);
    save(
      'from orvel_peer import Text\n\ndef main(session):\n    session.page.add(Text(value="Fixed"))\n',
    );
    await page.getByText("Fixed", { exact: true }).waitFor({ timeout: 20_000 });
    // Nobody pressed Dismiss here: a program that runs again must take the overlay away by itself.
    expect(await overlay().count()).toBe(0);
  });

  it("prints the program's output in the terminal", async () => {
    const from = start.output.length;
    save(
      'from orvel_peer import Text\n\nprint("module loaded")\n\ndef main(session):\n' +
        '    print("main ran")\n    session.page.add(Text(value="Printed"))\n',
    );
    await page.getByText("Printed", { exact: true }).waitFor({ timeout: 20_000 });
    // The middle of the pattern lets other output stand between the two prints but still requires
    // their order.
    await start.waitFor(/module loaded\n(.|\n)*main ran/, 10_000, from);
  });
});

describe("a syntax error at start", () => {
  it("is reported with its file and line before anything is built or served", () => {
    const broken = join(repoRoot, ".test-results", "dev-broken-app");
    rmSync(broken, { recursive: true, force: true });
    mkdirSync(broken, { recursive: true });
    writeFileSync(join(broken, "main.py"), "def main(session):\n    return (1,\n");
    // spawnSync waits for the script to exit. Should it go on to serve, the 120 s timeout kills it
    // and status is null, which fails the check for 1 before the test's own 150 s limit.
    const run = spawnSync(
      process.execPath,
      [join(repoRoot, "scripts", "start.mjs"), "--app", broken],
      {
        cwd: repoRoot,
        encoding: "utf8",
        timeout: 120_000,
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`File "${join(broken, "main.py")}", line 2`);
    expect(run.stderr).toContain("SyntaxError");
    expect(run.stdout).not.toContain("Serving on");
  }, 150_000);
});

describe("two npm start runs at once", () => {
  it("serve their own apps from builds of their own", async () => {
    const apps = ["one", "two"].map((name) => {
      const dir = join(repoRoot, ".test-results", `dev-parallel-${name}`);
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      writeFileSync(
        join(dir, "main.py"),
        `from orvel_peer import Text\n\ndef main(session):\n    session.page.add(Text(value="App ${name}"))\n`,
      );
      return { name, dir };
    });
    // Both are started together, so that their builds overlap in time.
    const runs = await Promise.all(apps.map((app) => DevStart.start(app.dir)));
    const other = await launchChromium();
    try {
      for (const [i, run] of runs.entries()) {
        const tab = await other.newPage();
        await tab.goto(run.url);
        await tab.getByText(`App ${apps[i].name}`, { exact: true }).waitFor({ timeout: 60_000 });
        // 1 - i picks the other app: 0 gives 1 and 1 gives 0.
        expect(await tab.getByText(`App ${apps[1 - i].name}`).count()).toBe(0);
      }
    } finally {
      await other.close();
      // Stopping in finally keeps both servers from outliving a failed check.
      await Promise.all(runs.map((run) => run.stop()));
    }
  }, 600_000);
});
