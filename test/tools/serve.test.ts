// The static server run as `npm start` and the browser runner run it: in a child process under a
// small descriptor limit, as a long session with flaky clients and rebuilds would meet it.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingMessage } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL, URL } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

const SERVE = pathToFileURL(fileURLToPath(new URL("../../tools/serve.mjs", import.meta.url))).href;
const FD_LIMIT = 200;
const BIG = 4 * 1024 * 1024;

/**
 * Starts the server on `root` in a child limited to FD_LIMIT open files. A stat of a path ending in
 * "gone.bin" removes the file right after it answers, as a rebuild between the check and the open would.
 */
function serveChild(root: string): Promise<{ child: ChildProcess; port: number; exited: () => number | null }> {
  const script = `
    import { promises } from "node:fs";
    const stat = promises.stat;
    promises.stat = async (path, ...rest) => {
      const s = await stat(path, ...rest);
      if (String(path).endsWith("gone.bin")) await promises.unlink(path);
      return s;
    };
    const { startServer } = await import(${JSON.stringify(SERVE)});
    const { port } = await startServer({ root: ${JSON.stringify(root)}, port: 0 });
    console.log("port " + port);
  `;
  const child = spawn("sh", ["-c", `ulimit -n ${FD_LIMIT} && exec "$0" --input-type=module -e "$1"`, process.execPath, script], { stdio: ["ignore", "pipe", "pipe"] });
  let code: number | null = null;
  child.on("exit", (c) => (code = c ?? -1));
  return new Promise((ok, fail) => {
    let out = "";
    child.stderr!.on("data", (d) => (out += d));
    child.stdout!.on("data", (d) => {
      out += d;
      const m = /port (\d+)/.exec(out);
      if (m) ok({ child, port: Number(m[1]), exited: () => code });
    });
    child.on("exit", () => fail(new Error(`the server exited before it listened: ${out}`)));
  });
}

/** A GET; `cut` drops the connection as soon as the headers arrive. */
function fetchFrom(port: number, path: string, cut = false): Promise<{ status: number; body: string }> {
  return new Promise((ok, fail) => {
    const req = get({ host: "127.0.0.1", port, path, agent: false }, (res: IncomingMessage) => {
      if (cut) {
        res.on("close", () => ok({ status: res.statusCode ?? 0, body: "" }));
        res.destroy();
        return;
      }
      let body = "";
      res.setEncoding("latin1");
      res.on("data", (d: string) => (body += d));
      res.on("end", () => ok({ status: res.statusCode ?? 0, body }));
      res.on("error", fail);
    });
    req.on("error", fail);
  });
}

const openFiles = (pid: number): number => readdirSync(`/proc/${pid}/fd`).length;

/** Polls `fn` until it holds: the server closes what a dropped client leaves asynchronously. */
async function eventually(fn: () => boolean, what: string, ms = 10_000): Promise<void> {
  const until = Date.now() + ms;
  while (!fn()) {
    if (Date.now() > until) throw new Error(`still not so after ${ms / 1000} s: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe.skipIf(!existsSync("/proc/self/fd"))("static server", () => {
  let root = "";
  let child: ChildProcess | null = null;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "serve-test-"));
    writeFileSync(join(root, "index.html"), "<!doctype html><title>ok</title>");
    // Larger than the socket buffers, so a dropped client leaves the stream mid-file.
    writeFileSync(join(root, "big.bin"), Buffer.alloc(BIG, 7));
  });

  afterEach(() => {
    child?.kill();
    child = null;
    rmSync(root, { recursive: true, force: true });
  });

  it("closes the file of every download the client cuts, and goes on serving", async () => {
    const s = await serveChild(root);
    child = s.child;
    const idle = openFiles(s.child.pid!);
    for (let i = 0; i < 300; i++) {
      const { status } = await fetchFrom(s.port, "/big.bin", true).catch((err: Error) => {
        throw new Error(`cut download ${i + 1} failed (${err.message}); the server's exit code: ${s.exited()}`);
      });
      expect(status).toBe(200);
    }
    await eventually(() => s.exited() !== null || openFiles(s.child.pid!) <= idle + 10, "the server's open files back near where they started");
    expect(s.exited(), "the server is still running").toBeNull();
    const whole = await fetchFrom(s.port, "/big.bin");
    expect([whole.status, whole.body.length]).toEqual([200, BIG]);
  }, 60_000);

  it("answers 500 for a file removed between its check and its open, and goes on serving", async () => {
    writeFileSync(join(root, "gone.bin"), Buffer.alloc(1024, 1));
    const s = await serveChild(root);
    child = s.child;
    expect((await fetchFrom(s.port, "/gone.bin")).status).toBe(500);
    expect(existsSync(join(root, "gone.bin")), "the stand-in rebuild removed the file").toBe(false);
    const page = await fetchFrom(s.port, "/index.html");
    expect([page.status, page.body]).toEqual([200, "<!doctype html><title>ok</title>"]);
    expect(s.exited()).toBeNull();
  }, 30_000);
});
