// The real bootstrap script, run by Debian's CPython with a stand-in host_bridge module:
// exit codes sent, output captured, the main module run as __main__.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { bootstrapTemplate, buildBootstrapScript } from "./bootstrap_script.ts";

/**
 * Resolved from this module's own location, so the tests do not depend on the directory they are
 * started from.
 */
const driver = join(dirname(fileURLToPath(import.meta.url)), "testing", "run_bootstrap.py");
const scratch = mkdtempSync(join(tmpdir(), "lumvale-bootstrap-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The driver's JSON output plus the app folder. The cast in runBootstrap checks nothing at run
 * time, so these field names must match the keys the driver prints.
 */
interface BootstrapRun {
  sent: [number, string][];
  stdout: string[];
  stderr: string[];
  log: string;
  escaped: string | null;
  appDir: string;
}

/**
 * Numbers the run folders, so no run sees the modules or the log of an earlier one.
 */
let runCount = 0;

/**
 * Writes the given files into a fresh app folder, builds the real bootstrap script with `main` as
 * its module, and lets the driver run it in a separate Python process. Keys of `files` are paths
 * relative to the app folder.
 */
function runBootstrap(files: Record<string, string>, argv: string[] = []): BootstrapRun {
  const dir = join(scratch, `run${runCount++}`);
  const appDir = join(dir, "app");
  mkdirSync(appDir, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    // A key may name a nested file such as `main/__main__.py`, so its parent folder has to exist
    // before the write.
    mkdirSync(dirname(join(appDir, name)), { recursive: true });
    writeFileSync(join(appDir, name), content);
  }
  const logPath = join(dir, "cache", "console.log");
  mkdirSync(dirname(logPath), { recursive: true });
  const script = buildBootstrapScript(bootstrapTemplate, {
    outLogFilename: logPath,
    moduleName: "main",
    argv,
    hostExecutable: "",
  });
  const scriptPath = join(dir, "bootstrap.py");
  writeFileSync(scriptPath, script);
  // The working directory is the run folder, one level above the app, which is where relative
  // paths opened by a test program end up. BOOTSTRAP_LOG lets such a program read its own log
  // while it is still running.
  const run = spawnSync("/usr/bin/python3", [driver, scriptPath, appDir], {
    cwd: dir,
    encoding: "utf8",
    env: { ...process.env, BOOTSTRAP_LOG: logPath, PYTHONDONTWRITEBYTECODE: "1" },
  });
  // This is the driver's own status, not the program's. A program that ends with `sys.exit(3)`
  // still leaves 0 here, and its 3 arrives in `sent`.
  if (run.status !== 0) throw new Error(`driver failed:\n${run.stderr}`);
  return { ...(JSON.parse(run.stdout) as Omit<BootstrapRun, "appDir">), appDir };
}

const lines = (...text: string[]) => `${text.join("\n")}\n`;

describe("bootstrap script", () => {
  // Each row holds a label, the source of main.py, the expected code, texts the log must contain
  // and texts it must not. Integer exits keep their number, an exit with a text gives 1, and an
  // uncaught exception gives 100, even when it is raised in a task after the module body has
  // finished.
  it.each([
    ["a normal return", lines('print("hello")'), "0", ["hello\n"], []],
    [
      "sys.exit(3)",
      lines('print("exiting")', "import sys", "sys.exit(3)", 'print("after")'),
      "3",
      ["exiting"],
      ["after"],
    ],
    ["raise SystemExit(7)", lines("raise SystemExit(7)"), "7", [], []],
    ["the exit builtin", lines("exit(5)"), "5", [], []],
    ["sys.exit with a text", lines("import sys", 'sys.exit("bye")'), "1", ["bye\n"], []],
    [
      "an exception",
      lines('print("before")', 'raise ValueError("bad input")'),
      "100",
      ["before\n", "Traceback (most recent call last):", "ValueError: bad input"],
      [],
    ],
    [
      "a failing task the program started",
      lines(
        "import asyncio",
        "async def work():",
        "    await asyncio.sleep(0.01)",
        '    raise KeyError("late")',
        "asyncio.get_running_loop().create_task(work())",
      ),
      "100",
      ["KeyError: 'late'"],
      [],
    ],
    [
      "a task the program started, awaited before the end",
      lines(
        "import asyncio",
        "async def work():",
        "    await asyncio.sleep(0.01)",
        '    print("task done")',
        "asyncio.get_running_loop().create_task(work())",
        'print("module done")',
      ),
      "0",
      ["module done\ntask done\n"],
      [],
    ],
    [
      "top-level await",
      lines("import asyncio", "await asyncio.sleep(0)", 'print("awaited")'),
      "0",
      ["awaited"],
      [],
    ],
  ])("reports the exit code of %s", (_name, main, code, logHas, logLacks) => {
    const run = runBootstrap({ "main.py": main });
    expect(run.escaped).toBeNull();
    // The whole list is compared, so a second exit message would fail the test. The code travels
    // as text, and 42 is the port used when no restart has named another.
    expect(run.sent).toEqual([[42, code]]);
    for (const text of logHas) expect(run.log).toContain(text);
    for (const text of logLacks) expect(run.log).not.toContain(text);
  });

  it.each([
    ["no main module", {}, "ImportError: module 'main' not found"],
    [
      "a package without __main__",
      { "main/__init__.py": "" },
      "ImportError: 'main' is a package and cannot be directly executed: no 'main.__main__' module",
    ],
  ])("fails with exit code 100 for %s", (_name, files, message) => {
    const run = runBootstrap(files);
    expect(run.sent).toEqual([[42, "100"]]);
    expect(run.log).toContain(message);
  });

  // With `__package__` set to `main`, relative imports inside the package's main module can
  // resolve.
  it("runs a package's __main__ as the main module, registered under both names", () => {
    const run = runBootstrap({
      "main/__init__.py": "",
      "main/__main__.py": lines(
        "import sys",
        'print(__name__, sys.modules["__main__"] is sys.modules["__mp_main__"], __package__)',
      ),
    });
    expect(run.sent).toEqual([[42, "0"]]);
    expect(run.log).toBe("__main__ True main\n");
  });

  // The first row passes an empty list, which buildBootstrapScript turns into one empty string, so
  // `sys.argv[0]` exists in either case.
  it.each([
    [[], "['']"],
    [["--debug", "two words"], "['--debug', 'two words']"],
  ])("gives the program the argument list %j", (argv, shown) => {
    const run = runBootstrap({ "main.py": lines("import sys", "print(sys.argv)") }, argv);
    expect(run.log).toBe(`${shown}\n`);
  });

  it("sets the interpreter environment and removes PYTHONINSPECT", () => {
    const run = runBootstrap({
      "main.py": lines(
        "import os",
        'print(os.environ["CRYPTOGRAPHY_OPENSSL_NO_LEGACY"], os.environ["OPENBLAS_NUM_THREADS"])',
        'print(os.environ.get("PYTHONINSPECT"))',
      ),
    });
    expect(run.log).toBe("1 1\nNone\n");
  });

  it("sends the exit code to the port of the latest session restart", () => {
    const run = runBootstrap({
      "main.py": lines("import host_bridge", 'host_bridge.restart({"protocol": 76, "exit": 77})'),
    });
    // The restart replaces port 42 by 77: the code goes to the new port and nothing is sent to the
    // old one.
    expect(run.sent).toEqual([[77, "0"]]);
  });

  // The program records what it sees in a file, because printing it would change the streams under
  // test. After `partial` is written, the log already holds it while the native stream has
  // nothing; the flush then passes it on as `partial\n`.
  it("writes to the log at once and whole non-empty lines to the native stream", () => {
    const run = runBootstrap({
      "main.py": lines(
        "import json, os, sys",
        'sys.stdout.write("partial")',
        'log_now = open(os.environ["BOOTSTRAP_LOG"]).read()',
        "native_now = list(sys.stdout._native.lines)",
        "sys.stdout.flush()",
        "native_flushed = list(sys.stdout._native.lines)",
        'sys.stdout.write("\\n\\nnext line\\r\\nrest")',
        "observed = [log_now, native_now, native_flushed, sys.stdout.isatty(),",
        "            sys.stdout.fileno() == sys.stderr.fileno()]",
        'open("observed.json", "w").write(json.dumps(observed))',
      ),
    });
    const observed = JSON.parse(readFileSync(join(run.appDir, "..", "observed.json"), "utf8"));
    expect(observed).toEqual(["partial", [], ["partial\n"], false, true]);
    // The log keeps the text exactly as written, including the blank line and `\r\n`. The native
    // stream below drops the empty line and ends `next line` with a plain `\n`.
    expect(run.log).toBe("partial\n\nnext line\r\nrest");
    // The pending "rest" reached the native stream when the exit flushed it.
    expect(run.stdout).toEqual(["partial\n", "next line\n", "rest\n"]);
  });

  // The first print has to come before the import, as it shows that the bootstrap itself has not
  // loaded ctypes. The last one shows that `inspect` can still get the module's source through the
  // replaced loader.
  it("installs the library lookup only once the program imports ctypes", () => {
    const run = runBootstrap({
      "main.py": lines(
        "import sys",
        'print("ctypes" in sys.modules)',
        "import ctypes",
        "print(ctypes.CDLL.__init__.__name__, type(ctypes.__loader__).__name__)",
        "import inspect",
        "print(len(inspect.getsource(ctypes)) > 0)",
      ),
    });
    expect(run.log).toBe("False\ncdll_init _LoaderThen\nTrue\n");
  });

  // The library is an empty file, which is enough because it is only looked up and never loaded.
  // Importing `ctypes.util` imports `ctypes` first, so this route must install the lookup as well.
  it("finds native libraries beside the program first", () => {
    const run = runBootstrap({
      "main.py": lines(
        "import ctypes.util, os, sys",
        'open(os.path.join(sys.path[0], "libdemo.so"), "w").close()',
        'print(ctypes.util.find_library("demo") == os.path.join(sys.path[0], "libdemo.so"))',
        'print(ctypes.util.find_library(os.path.join(sys.path[0], "libdemo.so")) is not None)',
        "import ctypes",
        "print(ctypes.CDLL.__init__.__name__)",
      ),
    });
    expect(run.log).toBe("True\nTrue\ncdll_init\n");
  });
});
