// Hot templates: the category list, the examples of a category ("cid", 0 included) and the
// create button's configuration of each example.
import type { FastifyInstance } from "fastify";
import { fields, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import buttonConf from "../fixtures/hot/buttonConf.json" with { type: "json" };
import categories from "../fixtures/hot/categories.json" with { type: "json" };
import examples from "../fixtures/hot/examples.json" with { type: "json" };
import { originOf, withMediaLinks } from "./mediaLinks";

type ConfByUser = { member: unknown; guest: unknown };
const confs: Record<string, ConfByUser> = buttonConf;

/** The configuration of one hot example, when it has one of its own. */
export function hotButtonConf(exampleId: string, member: boolean): unknown {
  const conf = confs[exampleId];
  return conf && (member ? conf.member : conf.guest);
}

function register(app: FastifyInstance): void {
  app.get("/v1/ait2i/vd/category1/list", async (request) =>
    ok(withMediaLinks(categories, originOf(request))),
  );
  app.get("/v1/ait2i/vd/example/list", async (request) => {
    const { cid } = fields(request);
    if (cid === undefined || !/^\d+$/.test(cid)) return fail(400, "参数错误");
    return ok(withMediaLinks(examples, originOf(request)));
  });
}

export const hotModule: SandboxModule = { register };
