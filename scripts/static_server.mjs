// A small static file server for the built client: right MIME types (wasm included), a strict
// Content-Security-Policy, and no file outside the served roots.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const mimeTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".map": "application/json",
  ".wasm": "application/wasm",
  ".zip": "application/zip",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".txt": "text/plain; charset=utf-8",
  ".py": "text/plain; charset=utf-8",
};

export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' ws: wss: http: https:",
  "object-src 'none'",
  "base-uri 'self'",
].join("; ");

/** Resolves a request path inside `root`; null when it would leave it. */
export function resolveInside(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const target = resolve(root, `.${normalize(`/${decoded}`)}`);
  const base = resolve(root);
  return target === base || target.startsWith(base + sep) ? target : null;
}

function fileAt(path) {
  try {
    const st = statSync(path);
    if (st.isFile()) return path;
    if (st.isDirectory()) {
      const index = join(path, "index.html");
      return statSync(index).isFile() ? index : null;
    }
  } catch {
    // missing
  }
  return null;
}

/**
 * Serves `root`; unknown paths without a file extension fall back to index.html so that app
 * routes (deep links) load the client. `handle(req, res, url)` may answer a request first
 * (it returns true when it did).
 */
export function startStaticServer({ root, host = "127.0.0.1", port = 0, handle = null }) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (handle?.(req, res, url)) return;
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    const target = resolveInside(root, url.pathname);
    if (target === null) {
      res.writeHead(403, { "content-type": "text/plain" }).end("Forbidden");
      return;
    }
    let file = fileAt(target);
    if (!file && extname(url.pathname) === "") file = fileAt(join(root, "index.html"));
    if (!file) {
      res.writeHead(404, { "content-type": "text/plain" }).end("Not found");
      return;
    }
    const headers = {
      "content-type": mimeTypes[extname(file).toLowerCase()] ?? "application/octet-stream",
      "content-security-policy": contentSecurityPolicy,
      "x-content-type-options": "nosniff",
      // The page and the service worker name the build's files: a new build must be seen.
      "cache-control": /(^|[/\\])(index\.html|service_worker\.js)$/.test(file)
        ? "no-cache"
        : "public, max-age=3600",
    };
    res.writeHead(200, headers);
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}
