// Tells a test what the server received: headers, query and form fields. With an "answer" field,
// answers that text as the JSON body instead (with the HTTP status of a "status" field, if any),
// for bodies and statuses the envelope helpers cannot make.
import type { FastifyReply, FastifyRequest } from "fastify";
import type { SandboxModule } from "../context";
import { ok } from "../envelope";

function received(request: FastifyRequest, reply: FastifyReply) {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const form = (request.method === "POST" ? (request.body ?? {}) : {}) as Record<string, unknown>;
  const answer = form.answer ?? query.answer;
  const status = Number(form.status ?? query.status) || 200;
  if (typeof answer === "string") return reply.code(status).type("application/json").send(answer);
  return ok({ method: request.method, headers: request.headers, query, form });
}

export const echoModule: SandboxModule = {
  register(app) {
    app.get("/v1/sandbox/echo", received);
    app.post("/v1/sandbox/echo", received);
  },
};
