// Fixtures name the sandbox's sample media by path ("/media/x.jpg"); answers carry full addresses
// on the origin the app asked.
import type { FastifyRequest } from "fastify";

export function withMediaLinks(value: unknown, origin: string): unknown {
  if (typeof value === "string") return value.startsWith("/media/") ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withMediaLinks(item, origin));
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withMediaLinks(item, origin)]),
    );
  }
  return value;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
