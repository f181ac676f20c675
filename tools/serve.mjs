// Serves the built game (dist/) on 127.0.0.1. Port from PORT (default 5173); a port in use moves to the next one.
import { promises as fs } from "node:fs";
import { createServer } from "node:http";
import { pipeline } from "node:stream";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL, URL } from "node:url";
import { COMPRESSIBLE_TYPE as TEXT, PACKED_SUFFIX, packNow } from "./compression.mjs";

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

/** Vite's built file names carry a content hash ("index-C7IIcYE4.js"): such a file never changes. */
const HASHED = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
/** Compressed bodies by path, size and time, so each file is compressed once. */
const packed = new Map();

/** The encoding to send: brotli when the client takes it, else gzip, else none (q=0 refuses one). */
function pickEncoding(header) {
  const offered = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (offered.get(name) ?? offered.get("*") ?? 0) > 0;
  if (takes("br")) return "br";
  if (takes("gzip")) return "gzip";
  return null;
}

async function compressed(file, stat, encoding) {
  const key = `${file}|${encoding}|${stat.size}|${stat.mtimeMs}`;
  let body = packed.get(key);
  if (!body) {
    // The build's brotli form, when it is newer than the file; else packed now.
    const ahead = encoding === "br" ? await fs.stat(file + PACKED_SUFFIX).catch(() => null) : null;
    body = ahead?.isFile() && ahead.mtimeMs >= stat.mtimeMs ? await fs.readFile(file + PACKED_SUFFIX) : packNow(await fs.readFile(file), encoding);
    packed.set(key, body);
  }
  return body;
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
  const type = MIME[extname(file).toLowerCase()] ?? "application/octet-stream";
  const headers = {
    "Content-Type": type,
    // Hashed files are new files when they change; the page itself is checked every time.
    "Cache-Control": HASHED.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
    "X-Content-Type-Options": "nosniff",
  };
  const encoding = TEXT.test(type) ? pickEncoding(req.headers["accept-encoding"]) : null;
  if (TEXT.test(type)) headers.Vary = "Accept-Encoding";
  if (encoding) {
    const body = await compressed(file, stat, encoding);
    res.writeHead(200, { ...headers, "Content-Encoding": encoding, "Content-Length": body.length });
    res.end(req.method === "HEAD" ? undefined : body);
    return;
  }
  if (req.method === "HEAD") {
    res.writeHead(200, { ...headers, "Content-Length": stat.size }).end();
    return;
  }
  await sendFile(file, headers, res);
}

/**
 * Streams a file whole. It is opened before the headers go, so a file a rebuild removed after the
 * check answers 500 (through the caller), and the length sent is the length of the file opened.
 * The file closes with the response: a client that goes away mid-download leaves nothing open.
 */
async function sendFile(file, headers, res) {
  const handle = await fs.open(file, "r");
  let size;
  try {
    size = (await handle.stat()).size;
  } catch (err) {
    await handle.close();
    throw err;
  }
  res.writeHead(200, { ...headers, "Content-Length": size });
  // With the headers gone an error can only cut the response short, which pipeline does.
  pipeline(handle.createReadStream(), res, (err) => {
    if (err && err.code !== "ERR_STREAM_PREMATURE_CLOSE") console.warn(`serve: ${file}:`, err.message);
  });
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
