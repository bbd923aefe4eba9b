// A server on loopback that takes every request and never answers it: the far side of a transfer
// that hangs. It tells when a request has arrived and when its client has dropped it.
import { createServer, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll } from "vitest";

export interface SilentServer {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  /** Resolves with the next request to arrive. */
  nextRequest(): Promise<IncomingMessage>;
  /** Resolves once the client has closed the request's connection. */
  dropped(request: IncomingMessage): Promise<void>;
}

/** Call at the top of a describe block (or file): the server lives for that block. */
export function useSilentServer(): { current: SilentServer } {
  const handle = { current: undefined as unknown as SilentServer };
  const waiting: ((request: IncomingMessage) => void)[] = [];
  const server = createServer((request) => {
    // Read the body, so that the client has sent all of it, and then say nothing.
    request.resume();
    waiting.shift()?.(request);
  });
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    handle.current = {
      url: `http://127.0.0.1:${port}/`,
      nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
      dropped: (request) =>
        new Promise((resolve) => {
          if (request.socket.destroyed) resolve();
          else request.socket.once("close", () => resolve());
        }),
    };
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return handle;
}
