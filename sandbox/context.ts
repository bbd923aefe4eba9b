import type Database from "better-sqlite3";
import type { FastifyRequest } from "fastify";
import type { SandboxConfig } from "./config";

/** What every route module of the sandbox is handed. */
export interface SandboxContext {
  db: Database.Database;
  config: SandboxConfig;
  log: (line: string) => void;
}

/** A route module: creates its tables, then registers its endpoints. */
export interface SandboxModule {
  migrate?(ctx: SandboxContext): void;
  register(app: import("fastify").FastifyInstance, ctx: SandboxContext): void | Promise<void>;
}

/** Form body of a POST (form-urlencoded) or the query of a GET, as plain texts. */
export function fields(request: FastifyRequest): Record<string, string> {
  const source = (request.method === "GET" ? request.query : request.body) ?? {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
    out[k] = Array.isArray(v) ? String(v[0]) : String(v ?? "");
  }
  return out;
}
