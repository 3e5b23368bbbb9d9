// Makes a fresh clone ready to run: installs npm packages when node_modules is missing or
// older than package-lock.json, and the Debian packages the tests need when running as root
// on Debian (otherwise it prints what to install). Uses only Node built-ins.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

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
  console.log(`setup: installing npm packages (npm ${command})`);
  const r = spawnSync("npm", [command, "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) throw new Error("setup: npm ci failed");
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
  console.log(`setup: installing Debian packages: ${missing.join(" ")}`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", ...missing], { stdio: "inherit", env });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNpmPackages();
  if (!process.argv.includes("--npm-only")) ensureDebianPackages();
}
