// Serves the built game (dist/) on 127.0.0.1. Port from PORT (default 5173); a port in use moves to the next one.
import { createReadStream, promises as fs } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL, URL } from "node:url";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)), "dist");
const HOST = "127.0.0.1";

const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

/** The file a request path names inside `root`, or null when it points outside it. */
function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    return null;
  }
  if (path.includes("\0")) return null;
  const full = normalize(join(root, path));
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

async function handle(root, req, res) {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD" }).end();
    return;
  }
  let file = fileFor(root, req.url ?? "/");
  if (!file) {
    res.writeHead(403).end("Forbidden");
    return;
  }
  let stat = await fs.stat(file).catch(() => null);
  if (stat?.isDirectory()) {
    file = join(file, "index.html");
    stat = await fs.stat(file).catch(() => null);
  }
  if (!stat?.isFile()) {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
    return;
  }
  res.writeHead(200, {
    "Content-Type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream",
    "Content-Length": stat.size,
    "Cache-Control": "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  if (req.method === "HEAD") res.end();
  else createReadStream(file).pipe(res);
}

function listen(server, port) {
  return new Promise((ok, fail) => {
    const onError = (err) => {
      server.off("listening", onListening);
      fail(err);
    };
    const onListening = () => {
      server.off("error", onError);
      ok(server.address().port);
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, HOST);
  });
}

/**
 * Starts serving `root`. Port 0 takes any free port; a taken port moves on to the next ones.
 * Resolves to { server, port, url, close() }.
 */
export async function startServer({ root = ROOT, port = 5173, tries = 20 } = {}) {
  const server = createServer((req, res) => {
    handle(root, req, res).catch((err) => {
      if (!res.headersSent) res.writeHead(500).end("Server error");
      console.warn("serve:", err);
    });
  });
  for (let i = 0; ; i++) {
    try {
      const bound = await listen(server, port === 0 ? 0 : port + i);
      const url = `http://${HOST}:${bound}/`;
      return { server, port: bound, url, close: () => new Promise((ok) => server.close(() => ok())) };
    } catch (err) {
      if (err.code !== "EADDRINUSE" || port === 0 || i + 1 >= tries) throw err;
    }
  }
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const wanted = process.env.PORT ? Number(process.env.PORT) : 5173;
  if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}"`);
    process.exit(1);
  }
  try {
    await fs.access(join(ROOT, "index.html"));
  } catch {
    console.error("dist/index.html is missing: build the game first (npm run build).");
    process.exit(1);
  }
  const { url } = await startServer({ port: wanted });
  console.log(`Game running at ${url}`);
}
