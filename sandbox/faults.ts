// Faults on demand: the next N API requests (optionally only those whose path contains a text,
// and only those of one client, by a text its "ua" header contains) time out, fail with HTTP 5xx,
// answer malformed JSON, answer a chosen envelope code, or answer a chosen "data" (a test's own
// record, such as an empty title). The client filter keeps a fault meant for one browser test from
// hitting another that runs beside it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { fail, ok } from "./envelope";

const FAULT_KINDS = ["timeout", "http5xx", "malformed", "code", "answer"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

function isFaultKind(kind: unknown): kind is FaultKind {
  return FAULT_KINDS.includes(kind as FaultKind);
}

interface Fault {
  kind: FaultKind;
  remaining: number;
  path?: string;
  client?: string;
  code?: number;
  message?: string;
  status?: number;
  holdMs?: number;
  /** The "data" of an `answer`. */
  data?: unknown;
}

/** The JSON of an `answer`'s data, or none when it is missing or no JSON. */
function dataOf(text: string | undefined): { data: unknown } | undefined {
  if (text === undefined) return undefined;
  try {
    return { data: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** How many faults are still armed, so that a test can wait for one to be met. */
  get pending(): number {
    return this.faults.length;
  }

  /** Takes the fault that applies to this path and client, if any. */
  take(path: string, client = ""): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (!f.path || path.includes(f.path)) &&
        (!f.client || client.includes(f.client)),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }
}

export function registerFaults(app: FastifyInstance, queue: FaultQueue): void {
  app.post("/sandbox/faults", async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, string>;
    const count = Number(body.count ?? 1);
    const answer = dataOf(body.data);
    // A fault that can never fire would silently swallow the test that set it.
    if (
      !isFaultKind(body.kind) ||
      !Number.isInteger(count) ||
      count < 1 ||
      (body.kind === "answer" && !answer)
    ) {
      return reply.code(400).send({ ok: false, message: "kind, count or data not understood" });
    }
    queue.add({
      kind: body.kind,
      remaining: count,
      path: body.path || undefined,
      client: body.client || undefined,
      code: body.code ? Number(body.code) : undefined,
      message: body.message || undefined,
      status: body.status ? Number(body.status) : undefined,
      holdMs: body.holdMs ? Number(body.holdMs) : undefined,
      data: answer?.data,
    });
    return { ok: true };
  });
  app.delete("/sandbox/faults", async () => {
    queue.clear();
    return { ok: true };
  });
}

/** Answers the request with its fault; returns false when no fault applies. */
export async function replyWithFault(
  queue: FaultQueue,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = queue.take(request.url.split("?")[0], String(request.headers.ua ?? ""));
  if (!fault) return false;
  switch (fault.kind) {
    case "timeout":
      // Hold the answer past the client's time-out, then drop the connection.
      await new Promise((resolve) => setTimeout(resolve, fault.holdMs ?? 20_000));
      request.raw.socket.destroy();
      return true;
    case "http5xx":
      reply
        .code(fault.status ?? 502)
        .send(fail(fault.status ?? 502, fault.message ?? "Bad Gateway"));
      return true;
    case "malformed":
      reply.code(200).type("application/json").send('{"code": 200, "data": {');
      return true;
    case "code":
      reply.code(200).send(fail(fault.code ?? 500, fault.message ?? "Injected failure"));
      return true;
    case "answer":
      reply.code(200).send(ok(fault.data));
      return true;
  }
}
