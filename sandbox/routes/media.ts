// The sample media the task results and the video screens point at ("/media/<file>"), with a
// count of the GETs each address received, so tests can tell a cached clip from a downloaded one.
import { existsSync, readFileSync } from "node:fs";
import { extname } from "node:path";
import { fileURLToPath } from "node:url";
import type { SandboxModule } from "../context";
import { fail, ok } from "../envelope";

const MEDIA_DIR = fileURLToPath(new URL("../media/", import.meta.url));
const MEDIA_TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp4": "video/mp4",
};

/** Whether `file` is a sample this module serves. */
export function isServedMedia(file: string): boolean {
  // A plain file name of a known type only: nothing outside the media folder can be named.
  return /^[\w-]+\.\w+$/.test(file) && extname(file) in MEDIA_TYPES && existsSync(MEDIA_DIR + file);
}

export const mediaModule: SandboxModule = {
  register(app) {
    // Keyed by path and query: a test gives its clips a query of its own, so tests that run side
    // by side never count each other's requests.
    const gets = new Map<string, number>();

    app.get("/media/:file", async (request, reply) => {
      const { file } = request.params as { file: string };
      gets.set(request.url, (gets.get(request.url) ?? 0) + 1);
      if (!isServedMedia(file)) return reply.code(404).send(fail(404, "Not Found"));
      return reply.type(MEDIA_TYPES[extname(file)]).send(readFileSync(MEDIA_DIR + file));
    });

    app.get("/sandbox/media/gets", async (request) => {
      const { path = "" } = request.query as { path?: string };
      return ok({ path, count: gets.get(path) ?? 0 });
    });
  },
};
