// Membership on the user record: granted by a confirmed payment (or, for tests, by the control
// below). `vipGrade` 1 or more is a member; `rank` 3 marks a joint member.
import dayjs from "dayjs";
import { findUser } from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";

export interface MembershipGrant {
  vipGrade: number;
  rank?: number;
  /** Days added to the current expiry (or to today when there is none). */
  days?: number;
}

export function grantMembership(ctx: SandboxContext, userId: string, grant: MembershipGrant): void {
  const user = findUser(ctx, userId);
  if (!user) return;
  // The expiry travels as a timestamp in milliseconds.
  const expiry = Number(user.record.vipExpireDate ?? 0);
  const from = expiry > Date.now() ? dayjs(expiry) : dayjs();
  const record = {
    ...user.record,
    vipGrade: grant.vipGrade,
    rank: grant.rank ?? user.record.rank ?? 0,
    vipExpireDate: from.add(grant.days ?? 30, "day").valueOf(),
  };
  ctx.db
    .prepare("UPDATE users SET record = ? WHERE user_id = ?")
    .run(JSON.stringify(record), userId);
}

export const membershipModule: SandboxModule = {
  register(app, ctx) {
    // For tests and local play: makes a user a member (or not) without a payment.
    app.post("/sandbox/member", async (request, reply) => {
      const { userId, vipGrade, rank } = fields(request);
      if (!findUser(ctx, userId ?? "") || !/^\d+$/.test(vipGrade ?? "")) {
        return reply.code(400).send({ ok: false, message: "userId or vipGrade not understood" });
      }
      grantMembership(ctx, userId, {
        vipGrade: Number(vipGrade),
        rank: rank === undefined ? undefined : Number(rank),
      });
      return { ok: true };
    });
  },
};
