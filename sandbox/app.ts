// The sandbox server: API, object storage, documents and cashier on one origin.
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { dirname, extname, join, resolve, sep } from "node:path";
import formbody from "@fastify/formbody";
import fastifyStatic from "@fastify/static";
import Database from "better-sqlite3";
import Fastify, { type FastifyInstance } from "fastify";
import { loadConfig, type SandboxConfig } from "./config";
import type { SandboxContext, SandboxModule } from "./context";
import { fail } from "./envelope";
import { FaultQueue, registerFaults, replyWithFault } from "./faults";
import { modules } from "./routes";
import { isSignedRequest } from "./signature";

export interface Sandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
  faults: FaultQueue;
  /** Base URL, ending in "/", once listening. */
  url: string;
  /** Whether a build of the app is there to be served at "/". */
  servesApp: boolean;
  close(): Promise<void>;
}

function openDatabase(path: string): Database.Database {
  if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma("journal_mode = WAL");
  return db;
}

export async function buildSandbox(overrides: Partial<SandboxConfig> = {}): Promise<Sandbox> {
  const config = loadConfig(overrides);
  const db = openDatabase(config.dbPath);
  const ctx: SandboxContext = {
    db,
    config,
    log: (line) => {
      if (config.verbose) console.log(`[sandbox] ${line}`);
    },
  };
  const faults = new FaultQueue();
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  await app.register(formbody);
  // Object uploads arrive as raw bytes of any type.
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_req, body, done) => done(null, body));

  app.addHook("onRequest", async (request, reply) => {
    if (request.method === "OPTIONS") return;
    const path = request.url.split("?")[0];
    if (!path.startsWith("/v1/")) return;
    if (await replyWithFault(faults, request, reply)) return reply;
    if (!isSignedRequest(request.headers, config.signSalt)) {
      return reply.code(200).send(fail(401, "签名校验失败"));
    }
  });
  // The browser app in development runs on another origin (Vite); the Android app uses native HTTP.
  app.addHook("onSend", async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header("access-control-allow-origin", origin);
      // A wildcard never covers "Authorization", so the headers asked for are named back.
      reply.header(
        "access-control-allow-headers",
        request.headers["access-control-request-headers"] ?? "*",
      );
      reply.header("access-control-allow-methods", "GET,POST,PUT,DELETE,OPTIONS");
      reply.header("access-control-expose-headers", "*");
    }
  });
  app.options("/*", async (_request, reply) => reply.code(204).send());

  registerFaults(app, faults);
  for (const module of modules as SandboxModule[]) module.migrate?.(ctx);
  for (const module of modules as SandboxModule[]) await module.register(app, ctx);

  if (config.harnessDir) registerHarness(app, config.harnessDir);
  const servesApp = existsSync(join(config.distDir, "index.html"));
  if (servesApp) {
    await app.register(fastifyStatic, { root: config.distDir, prefix: "/", wildcard: false });
    // Every other path is a route of the app: serve its page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith("/v1/")) {
        return reply.sendFile("index.html");
      }
      return reply.code(404).send(fail(404, "Not Found"));
    });
  } else {
    app.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith("/v1/")) {
        return reply.code(404).type("text/plain").send(noBuild(config.distDir));
      }
      return reply.code(404).send(fail(404, "Not Found"));
    });
  }

  const sandbox: Sandbox = {
    app,
    ctx,
    faults,
    url: "",
    servesApp,
    async close() {
      await app.close();
      db.close();
    },
  };
  return sandbox;
}

const HARNESS_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".mp4": "video/mp4",
  ".woff2": "font/woff2",
};

/**
 * The harness page of the browser tests. Files are read when asked for, because the test run
 * may build the page after the sandbox has started.
 */
function registerHarness(app: FastifyInstance, dir: string): void {
  app.get("/test-harness/*", async (request, reply) => {
    const wanted = (request.params as { "*": string })["*"] || "index.html";
    const path = resolve(dir, wanted);
    // Only files inside the harness folder: "../" must not reach the rest of the disk.
    if (!path.startsWith(`${resolve(dir)}${sep}`) || !existsSync(path)) {
      return reply.code(404).type("text/plain").send("not in the harness build");
    }
    reply.type(HARNESS_TYPES[extname(path)] ?? "application/octet-stream");
    return reply.send(readFileSync(path));
  });
}

export function noBuild(distDir: string): string {
  return `No build of the app in ${distDir}: run "npm run build" first.`;
}

/** Builds the sandbox and listens; port 0 picks a free port (tests). */
export async function startSandbox(overrides: Partial<SandboxConfig> = {}): Promise<Sandbox> {
  const sandbox = await buildSandbox(overrides);
  const address = await sandbox.app.listen({
    port: sandbox.ctx.config.port,
    host: sandbox.ctx.config.host,
  });
  sandbox.url = `${address.replace("localhost", "127.0.0.1")}/`;
  return sandbox;
}
