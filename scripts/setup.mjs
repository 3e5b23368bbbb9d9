// Makes a fresh clone ready to run: installs npm packages when node_modules is missing or
// older than package-lock.json, and the Debian packages the tests need when running as root
// on Debian (otherwise it prints what to install). Uses only Node built-ins.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runStep } from "./quiet_step.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const stampPath = join(root, "node_modules", ".lumvale-install-stamp");

function lockHash() {
  return createHash("sha256")
    .update(readFileSync(join(root, "package-lock.json")))
    .digest("hex");
}

export function ensureNpmPackages() {
  const wanted = lockHash();
  if (existsSync(stampPath) && readFileSync(stampPath, "utf8") === wanted) return;
  // A fresh clone gets exactly the locked tree; an existing tree is brought up to date in place.
  const fresh = !existsSync(join(root, "node_modules"));
  const command = fresh ? "ci" : "install";
  const status = runStep(
    `setup: installing npm packages (npm ${command})`,
    "npm",
    [command, "--no-audit", "--no-fund"],
    { cwd: root },
  );
  if (status !== 0) throw new Error(`setup: npm ${command} failed (its output is above)`);
  writeFileSync(stampPath, wanted);
}

const debianPackages = [
  { name: "chromium", present: () => findOnPath("chromium") !== null },
  { name: "python3-msgpack", present: () => pythonHas("msgpack") },
  { name: "python3-websockets", present: () => pythonHas("websockets") },
  { name: "python3-mypy", present: () => pythonHas("mypy") },
];

function findOnPath(cmd) {
  for (const dir of (process.env.PATH ?? "").split(":")) {
    const p = join(dir, cmd);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

function pythonHas(module) {
  if (!existsSync("/usr/bin/python3")) return false;
  return spawnSync("/usr/bin/python3", ["-c", `import ${module}`]).status === 0;
}

export function ensureDebianPackages() {
  const missing = debianPackages.filter((p) => !p.present()).map((p) => p.name);
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync("/etc/debian_version") && findOnPath("apt-get") !== null;
  if (!isRoot || !isDebian) {
    console.warn(
      `setup: the tests need these Debian packages: ${missing.join(" ")}\n` +
        `       install them with: sudo apt-get install -y ${missing.join(" ")}`,
    );
    return;
  }
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const label = `setup: installing Debian packages (${missing.join(" ")})`;
  const updated = runStep(
    "setup: updating the Debian package lists",
    "apt-get",
    ["update", "-qq"],
    {
      env,
    },
  );
  if (
    updated !== 0 ||
    runStep(label, "apt-get", ["install", "-y", "-qq", ...missing], { env }) !== 0
  ) {
    throw new Error("setup: apt-get failed (its output is above)");
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNpmPackages();
  if (!process.argv.includes("--npm-only")) ensureDebianPackages();
}
