// Launches the machine's Chromium for browser tests: `CHROMIUM_PATH`, else `chromium` on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium, type LaunchOptions } from "playwright-core";

/**
 * A non-empty CHROMIUM_PATH is returned unchecked, so a wrong path only shows when the browser is
 * launched.
 */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    // Joining an empty entry would give a bare relative name, looked up in the working directory.
    if (dir === "") continue;
    // Directory order wins over name order: `chromium-browser` in an earlier directory beats
    // `chromium` in a later one.
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export function chromiumArgs(): string[] {
  const args = [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium's sandbox cannot run as root; elsewhere it stays on.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}

/**
 * `executablePath` and `args` follow the spread, so a caller's path is overridden while its args
 * are appended to the shared ones. When no Chromium is found this throws synchronously instead of
 * returning a rejected promise.
 */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    headless: true,
    ...options,
    executablePath: findChromium(),
    args: [...chromiumArgs(), ...(options.args ?? [])],
  });
}
