/* global window */
// What the riddle page fetches from opening until the menu shows, request by request, as the
// browser's network events report it: bytes on the wire (headers included, as served: compressed)
// and decoded. Plain JavaScript so that it also runs alone against a built dist/:
//   node bench/_firstLoad.mjs [--dist <folder>]
import { resolve } from "node:path";
import { fileURLToPath, pathToFileURL, URL } from "node:url";

/** Opens the page at 390 by 844, ratio 3, with the cache off and waits for the menu. */
export async function firstLoad(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const byId = new Map();
  cdp.on("Network.requestWillBeSent", (e) => byId.set(e.requestId, { url: e.request.url, wire: 0, decoded: 0, encoding: "", done: false }));
  cdp.on("Network.responseReceived", (e) => {
    const r = byId.get(e.requestId);
    if (r) r.encoding = e.response.headers["content-encoding"] ?? e.response.headers["Content-Encoding"] ?? "";
  });
  cdp.on("Network.dataReceived", (e) => {
    const r = byId.get(e.requestId);
    if (r) r.decoded += e.dataLength;
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = byId.get(e.requestId);
    if (!r) return;
    r.wire = e.encodedDataLength;
    r.done = true;
  });
  const t0 = Date.now();
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__engine?.director.getScene()?.name === "MenuScene", null, { timeout: 30e3 });
  const ms = Date.now() - t0;
  await context.close();
  const origin = new URL(baseUrl);
  const finished = [...byId.values()].filter((r) => r.done);
  // The drawn pictures are made in the page and read back through blob or data addresses: no bytes move.
  const inPage = (r) => /^(blob|data):/.test(r.url);
  const pictures = finished.filter(inPage).length;
  const requests = finished
    .filter((r) => !inPage(r))
    .map((r) => ({ file: new URL(r.url).pathname.replace(origin.pathname, "") || "/", wire: r.wire, decoded: r.decoded, encoding: r.encoding || "-" }));
  const bytes = requests.reduce((s, r) => s + r.wire, 0);
  const decoded = requests.reduce((s, r) => s + r.decoded, 0);
  return { bytes, decoded, requests: requests.length, pictures, ms, list: requests };
}

/** The per-request rows for console.table, largest on the wire first. */
export function firstLoadRows(load) {
  return [...load.list]
    .sort((a, b) => b.wire - a.wire)
    .map((r) => ({ request: r.file, "wire kB": (r.wire / 1000).toFixed(1), "decoded kB": (r.decoded / 1000).toFixed(1), encoding: r.encoding }));
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const { CHROMIUM_ARGS, findChromium } = await import("../tools/chromium.mjs");
  const { startServer } = await import("../tools/serve.mjs");
  const args = process.argv.slice(2);
  const at = args.indexOf("--dist");
  const dist = at >= 0 ? resolve(args[at + 1]) : fileURLToPath(new URL("../dist", import.meta.url));
  const runs = Number(args[args.indexOf("--runs") + 1] ?? 1) || 1;
  const { chromium } = await import("playwright-core");
  const server = await startServer({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const times = [];
    let load;
    for (let i = 0; i < runs; i++) {
      load = await firstLoad(browser, server.url);
      times.push(load.ms);
    }
    console.table(firstLoadRows(load));
    console.log(`first load until the menu shows: ${(load.bytes / 1000).toFixed(1)} kB on the wire (${(load.decoded / 1000).toFixed(1)} kB decoded) in ${load.requests} requests and ${load.pictures} pictures made in the page, menu after ${times.join(" / ")} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}
