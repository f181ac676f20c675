import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** A request the server saw: its path, its raw and decoded query, and when it came and was answered. */
export interface SeenRequest {
  path: string;
  rawQuery: string;
  query: Record<string, string>;
}

/**
 * A small HTTP server on 127.0.0.1 for the client's tests. Routes: /echo (the request as JSON),
 * /slow?ms=N (the same, late), /empty (200, nothing), /missing (404), /boom (500), /bad (200, not
 * JSON), /hang (never answers) and /brexa/CheckOpenID (the login check: the query back as JSON).
 * `events` lists "arrive <path>" and "finish <path>" in the order they happened.
 */
export class LocalServer {
  readonly seen: SeenRequest[] = [];
  readonly events: string[] = [];
  private readonly server: Server;

  private constructor() {
    this.server = createServer((req, res) => this.answer(req, res));
  }

  static async start(): Promise<LocalServer> {
    const s = new LocalServer();
    await new Promise<void>((resolve) => s.server.listen(0, "127.0.0.1", resolve));
    return s;
  }

  get origin(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  async stop(): Promise<void> {
    // Hanging requests hold their sockets open; close them with the server.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answer(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? "/", this.origin);
    const request: SeenRequest = {
      path: url.pathname,
      rawQuery: url.search.slice(1),
      query: Object.fromEntries(url.searchParams.entries()),
    };
    this.seen.push(request);
    this.events.push(`arrive ${url.pathname}`);
    const send = (status: number, body: string): void => {
      // Noted as the reply is written: the "finish" event can come after the client already has
      // the reply, and a loaded machine then records the next request's arrival first.
      this.events.push(`finish ${url.pathname}`);
      res.writeHead(status, { "content-type": "application/json" });
      res.end(body);
    };
    switch (url.pathname) {
      case "/echo":
      case "/brexa/CheckOpenID":
        return send(200, JSON.stringify(request));
      case "/slow":
        setTimeout(() => send(200, JSON.stringify(request)), Number(url.searchParams.get("ms") ?? 100));
        return;
      case "/empty":
        return send(200, "");
      case "/boom":
        return send(500, JSON.stringify({ error: "boom" }));
      case "/bad":
        return send(200, "not json {");
      case "/hang":
        return;
      default:
        return send(404, "");
    }
  }
}

/** Waits until `done` holds, polling; fails after `ms`. */
export async function until(done: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error("until: not reached in time");
    await new Promise((r) => setTimeout(r, 5));
  }
}
