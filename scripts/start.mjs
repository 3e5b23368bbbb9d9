// npm start [-- --url ADDRESS] [--app PATH] [--port N]
// Builds the client (with the embedded Python app unless --url is given) when the build is
// missing or older than its sources, serves it on 127.0.0.1 and prints the address to open.
import { createHash } from "node:crypto";
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defaultAppDir } from "./default_app.mjs";
import { runStep } from "./quiet_step.mjs";
import { ensureNpmPackages } from "./setup.mjs";
import { startStaticServer } from "./static_server.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function parseArgs(argv) {
  const args = { url: null, app: defaultAppDir, port: 0 };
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

/** The app's folder (packed whole) when `app` names a directory or the app's file. */
function appProblem(app) {
  if (!existsSync(app)) return `The Python app does not exist: ${app}`;
  if (statSync(app).isFile()) {
    return /^[A-Za-z_][A-Za-z0-9_]*\.pyc?$/.test(basename(app))
      ? null
      : `The Python app file must be a module named like name.py: ${app}`;
  }
  if (!existsSync(join(app, "main.py")) && !existsSync(join(app, "main.pyc")))
    return `No main.py or main.pyc in ${app}`;
  return null;
}

/**
 * Each app gets a build folder of its own (runs of different apps at once never share one),
 * and a build is made in a folder of this process and moved into place when it is complete,
 * so a run of the same app at once never serves half a build.
 */
function buildFolder(appPath) {
  if (appPath === null) return join(root, "dist", "client");
  const key = createHash("sha256").update(appPath).digest("hex").slice(0, 12);
  return join(root, "dist", `app-${key}`);
}

function buildIfNeeded(outDir, appDir) {
  const stampPath = join(outDir, ".build-stamp.json");
  const stamp = JSON.stringify({ appDir, devServing: appDir !== null });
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
  const newest = Math.max(...sources.map((s) => newestMtime(join(root, s))));
  // The app itself is not part of the build's freshness: the server packs the current app.
  const built = existsSync(stampPath) ? statSync(stampPath).mtimeMs : 0;
  const sameApp = existsSync(stampPath) && readFileSync(stampPath, "utf8") === stamp;
  if (built > newest && sameApp) return;
  const label = `Building the client${appDir ? ` with the app in ${appDir}` : ""}`;
  const env = { ...process.env, VITE_ORVEL_PAGE_ADDRESS: appDir ? "embedded" : "same-origin" };
  if (appDir) {
    env.LUMVALE_APP_DIR = appDir;
    // Reloads the app on save and shows the program's output and errors.
    env.VITE_LUMVALE_DEV_SERVE = "1";
  }
  const partial = `${outDir}.building-${process.pid}`;
  // Builds of other runs may go on at once: each writes only its own folder, so Vite's lock
  // against a second build of the project is not needed.
  const command = ["vite", "build", "--outDir", partial, "--emptyOutDir", "--bypass-lock"];
  const status = runStep(label, "npx", command, {
    cwd: root,
    env,
  });
  if (status !== 0) {
    rmSync(partial, { recursive: true, force: true });
    throw new Error("The build failed (its output is above).");
  }
  writeFileSync(join(partial, ".build-stamp.json"), stamp);
  const previous = `${outDir}.previous-${process.pid}`;
  if (existsSync(outDir)) renameSync(outDir, previous);
  renameSync(partial, outDir);
  rmSync(previous, { recursive: true, force: true });
}

const usage = `usage: npm start -- [--app PATH] [--url ADDRESS] [--port N]
  --app PATH     embed the Python app PATH: a folder with main.py (and assets/), or the
                 app's .py file (its folder is packed with it; default: examples/gallery)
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
  const problem = embedded ? appProblem(args.app) : null;
  if (problem !== null) {
    console.error(problem);
    process.exit(2);
  }
  const outDir = buildFolder(embedded ? args.app : null);
  // Loaded once the packages are installed (a fresh clone has none before this run).
  const { tsImport } = await import("tsx/esm/api");
  const dev = embedded
    ? await tsImport("../native_runtime/dev_app_server.ts", import.meta.url)
    : null;
  if (dev !== null) {
    // Reported here, before the client is built or anything is served.
    try {
      await dev.checkAppSyntax(args.app);
    } catch (e) {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    }
  }
  buildIfNeeded(outDir, embedded ? args.app : null);
  const devServer =
    dev === null
      ? null
      : await dev.startDevAppServer({ appPath: args.app, peerDir: dev.peerPackageDir(root) });
  const { url } = await startStaticServer({
    root: outDir,
    port: args.port,
    handle: devServer?.handle ?? null,
  });
  const open = embedded ? url : `${url}?url=${encodeURIComponent(args.url)}`;
  console.log(`\nServing on ${url}\nOpen ${open}\n(Ctrl+C stops the server)`);
  if (devServer !== null) {
    console.log(`Watching ${args.app}: a saved change restarts the app in the open page.`);
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
