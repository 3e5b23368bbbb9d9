// Runs one step of a command-line script with its output held back: one line says what runs,
// the step's own output (both streams, in order) is printed only when it fails.
import { spawnSync } from "node:child_process";
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Prints `label`, runs the command and ends the line with the time it took; on failure prints
 * everything the command wrote and returns its status (0 on success).
 */
export function runStep(label, command, args, options = {}) {
  const dir = mkdtempSync(join(tmpdir(), "lumvale-step-"));
  const logPath = join(dir, "output.log");
  const fd = openSync(logPath, "w");
  const started = Date.now();
  process.stdout.write(`${label}…`);
  let result;
  try {
    result = spawnSync(command, args, { ...options, stdio: ["ignore", fd, fd] });
  } finally {
    closeSync(fd);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const status = result.status ?? 1;
  if (status === 0 && !result.error) {
    process.stdout.write(` done (${seconds} s)\n`);
  } else {
    process.stdout.write(` failed (${seconds} s)\n`);
    const output = readFileSync(logPath, "utf8");
    if (output !== "") process.stderr.write(output.endsWith("\n") ? output : `${output}\n`);
    if (result.error) process.stderr.write(`${result.error.message}\n`);
  }
  rmSync(dir, { recursive: true, force: true });
  return result.error ? 1 : status;
}
