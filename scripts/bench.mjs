// Runs every benchmark in bench/ one after the other; each prints its own figures.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureNpmPackages } from "./setup.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
ensureNpmPackages();
/**
 * Arguments are parts of file names: a benchmark runs if its name contains at least one of them,
 * and with no arguments they all run.
 */
const only = process.argv.slice(2);
const files = readdirSync(join(root, "bench"))
  .filter((f) => f.endsWith("_bench.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const r = spawnSync("npx", ["tsx", join("bench", file)], { cwd: root, stdio: "inherit" });
  // A failure is counted and the rest still run. A benchmark killed by a signal has status null,
  // so it counts too.
  if (r.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
