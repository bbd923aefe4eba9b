// The e-commerce image tools: the hub's list of the tools on offer, in the order the app shows them.
import type { FastifyInstance } from "fastify";
import type { SandboxModule } from "../context";
import { ok } from "../envelope";
import hub from "../fixtures/shopTools/hub.json" with { type: "json" };
import { originOf, withMediaLinks } from "./mediaLinks";

function register(app: FastifyInstance): void {
  app.get("/v1/site/commerce-task/page-info", async (request) =>
    ok(withMediaLinks(hub, originOf(request))),
  );
}

export const shopToolsModule: SandboxModule = { register };
