// npm start [-- --url ADDRESS] [--app DIR] [--port N]
// Builds the client (with the embedded Python app unless --url is given) when the build is
// missing or older than its sources, serves it on 127.0.0.1 and prints the address to open.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runStep } from "./quiet_step.mjs";
import { ensureNpmPackages } from "./setup.mjs";
import { startStaticServer } from "./static_server.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function parseArgs(argv) {
  const args = { url: null, app: join(root, "examples", "gallery"), port: 0 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const next = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === "--url") args.url = next();
    else if (a === "--app") args.app = resolve(next());
    else if (a === "--port") args.port = Number(next());
    else throw new Error(`unknown option ${a} (the options are --app, --url, --port, --help)`);
  }
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535)
    throw new Error("--port must be 0 to 65535");
  return args;
}

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === "node_modules" || entry === "__pycache__") continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function buildIfNeeded(outDir, appDir) {
  const stampPath = join(outDir, ".build-stamp.json");
  const stamp = JSON.stringify({ appDir });
  const sources = [
    "src",
    "native_runtime",
    "python",
    "entry.ts",
    "main.tsx",
    "public",
    "index.html",
    "orvel_generated.ts",
    "vite.config.ts",
    "package-lock.json",
  ];
  let newest = Math.max(...sources.map((s) => newestMtime(join(root, s))));
  if (appDir) newest = Math.max(newest, newestMtime(appDir));
  const built = existsSync(stampPath) ? statSync(stampPath).mtimeMs : 0;
  const sameApp = existsSync(stampPath) && readFileSync(stampPath, "utf8") === stamp;
  if (built > newest && sameApp) return;
  const label = `Building the client${appDir ? ` with the app in ${appDir}` : ""}`;
  const env = { ...process.env, VITE_ORVEL_PAGE_ADDRESS: appDir ? "embedded" : "same-origin" };
  if (appDir) env.LUMVALE_APP_DIR = appDir;
  const status = runStep(label, "npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: root,
    env,
  });
  if (status !== 0) throw new Error("The build failed (its output is above).");
  writeFileSync(stampPath, stamp);
}

const usage = `usage: npm start -- [--app DIR] [--url ADDRESS] [--port N]
  --app DIR      embed the Python app in DIR (a folder with main.py and assets/;
                 default: examples/gallery)
  --url ADDRESS  no embedded app: talk to the program at ADDRESS (http(s)://, ws(s)://, mock)
  --port N       serve on port N (default: a free one, printed)
  --help         print this and exit`;

async function main() {
  if (process.argv.includes("--help") || process.argv.includes("-h")) {
    console.log(usage);
    process.exit(0);
  }
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`${e.message}\n${usage}`);
    process.exit(2);
  }
  ensureNpmPackages();
  const embedded = args.url === null;
  if (
    embedded &&
    !existsSync(join(args.app, "main.py")) &&
    !existsSync(join(args.app, "main.pyc"))
  ) {
    console.error(`No main.py or main.pyc in ${args.app}`);
    process.exit(2);
  }
  const outDir = join(root, "dist", embedded ? "app" : "client");
  buildIfNeeded(outDir, embedded ? args.app : null);
  const { url } = await startStaticServer({ root: outDir, port: args.port });
  const open = embedded ? url : `${url}?url=${encodeURIComponent(args.url)}`;
  console.log(`\nServing on ${url}\nOpen ${open}\n(Ctrl+C stops the server)`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
