// The fitting room's catalogue: before/after examples page by page, the official garments and
// models, and a control that sets what the fitting button does for one user.
import type { FastifyInstance } from "fastify";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { fail, ok } from "../envelope";
import examples from "../fixtures/fitRoom/examples.json" with { type: "json" };
import garments from "../fixtures/fitRoom/garments.json" with { type: "json" };
import models from "../fixtures/fitRoom/models.json" with { type: "json" };
import { originOf, withMediaLinks } from "./mediaLinks";

/**
 * The actions the control accepts; the list is also quoted in its refusal message.
 */
const NEXT_ACTIONS = ["unknown", "vip", "adv", "gen", "credit", "pop", "pay"];

interface ButtonConf {
  nextAction: string;
  buttonContent: string;
  allowTaskSubmission: boolean;
}

/**
 * Settings are kept per sandbox context, so two sandboxes in one process do not see each other's.
 * The weak key lets a context's settings go once the context itself is no longer referenced.
 */
const overrides = new WeakMap<SandboxContext, Map<string, ButtonConf>>();

/** The fitting button a test set for this user, when it set one. */
export function fitRoomButtonConf(ctx: SandboxContext, userId: string): ButtonConf | undefined {
  // Undefined both when nothing was set in this sandbox and when this user has no setting, so the
  // caller needs its own default.
  return overrides.get(ctx)?.get(userId);
}

/**
 * Reads a whole number from 1 up: "3" gives 3, while "0", "-2", "1.5", "abc" and a missing field
 * give the fallback.
 */
function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * Pages count from 1: pageIdx 3 with pageSize 20 takes items 40 to 59. A page past the end is no
 * error; it has empty data and dataCount 0, with pageCount and dataSum unchanged.
 */
function examplePage(f: Record<string, string>) {
  const pageIdx = positive(f.pageIdx, 1);
  const pageSize = Math.min(positive(f.pageSize, 20), 100);
  const data = examples.slice((pageIdx - 1) * pageSize, pageIdx * pageSize);
  return {
    pageIdx,
    pageCount: Math.ceil(examples.length / pageSize),
    pageSize,
    dataSum: examples.length,
    dataCount: data.length,
    data,
  };
}

function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/v1/ait2i/dressing/diffusion/example/list", async (request) =>
    ok(withMediaLinks(examplePage(fields(request)), originOf(request))),
  );
  app.get("/v1/ait2i/dressing/diffusion/dressing/list", async (request) =>
    ok(withMediaLinks(garments, originOf(request))),
  );
  app.get("/v1/ait2i/dressing/diffusion/human/list", async (request) =>
    ok(withMediaLinks(models, originOf(request))),
  );

  // Sandbox control: {userId, nextAction, buttonContent?}; an empty nextAction drops the setting.
  app.post("/sandbox/fitRoom/button", async (request, reply) => {
    const { userId, nextAction = "", buttonContent } = fields(request);
    if (!userId) return reply.code(400).send(fail(400, "userId missing"));
    const byUser = overrides.get(ctx) ?? new Map<string, ButtonConf>();
    overrides.set(ctx, byUser);
    // Must come before the check against NEXT_ACTIONS, which has no empty entry and would refuse
    // the request to drop a setting.
    if (nextAction === "") {
      byUser.delete(userId);
      return { ok: true };
    }
    if (!NEXT_ACTIONS.includes(nextAction)) {
      return reply.code(400).send(fail(400, `nextAction one of ${NEXT_ACTIONS.join(", ")}`));
    }
    // Replaces the user's earlier setting as a whole. The default text applies only when
    // buttonContent is missing; an empty one is kept. Task submission is allowed for "gen" alone.
    byUser.set(userId, {
      nextAction,
      buttonContent: buttonContent ?? `试衣 ${nextAction}`,
      allowTaskSubmission: nextAction === "gen",
    });
    return { ok: true };
  });
}

export const fitRoomModule: SandboxModule = { register };
