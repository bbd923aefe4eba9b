// The account endpoints: SMS codes, the three sign-ins (code, one-tap token, device id), phone
// binding, the user record, logout and account removal.
import type { FastifyRequest } from "fastify";
import {
  beginSession,
  createUser,
  currentUser,
  endSession,
  findUser,
  findUserByDevice,
  findUserByPhone,
  type SandboxUser,
  setUserPhone,
  userAnswer,
  withUser,
} from "../auth";
import { fields, type SandboxContext, type SandboxModule } from "../context";
import { type Envelope, fail, ok } from "../envelope";
import { forgetUser, heldOf } from "../userData";
import { grantNewUserCredit } from "./credit";
import {
  isPhoneNumber,
  issueOneTapToken,
  issueSmsCode,
  migrateVerificationCodes,
  recordVerification,
  takeOneTapToken,
  takeSmsCode,
} from "./verificationCodes";

// Account refusals keep clear of 10003 to 10005 and 10013, which the app reads as the credit,
// membership and rejected-image reactions of a submission.
const BAD_PHONE = fail(10001, "请输入正确的手机号");
const BAD_CODE = fail(10002, "验证码错误或已过期");

function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

function newAccount(ctx: SandboxContext, identity: { phone?: string; deviceId?: string }) {
  const user = createUser(ctx, identity);
  grantNewUserCredit(ctx, user.userId);
  return user;
}

function signIn(ctx: SandboxContext, user: SandboxUser): Envelope {
  return ok(userAnswer(beginSession(ctx, user.userId)));
}

function signInByPhone(ctx: SandboxContext, phone: string): Envelope {
  return signIn(ctx, findUserByPhone(ctx, phone) ?? newAccount(ctx, { phone }));
}

function loginByCode(ctx: SandboxContext, request: FastifyRequest): Envelope {
  const { phoneNum, code } = fields(request);
  if (!isPhoneNumber(phoneNum)) return BAD_PHONE;
  if (!takeSmsCode(ctx, phoneNum, "login", code)) return BAD_CODE;
  return signInByPhone(ctx, phoneNum);
}

/** Binds the number to the signed-in user; without one, the code signs the number's owner in. */
function bindPhone(ctx: SandboxContext, request: FastifyRequest): Envelope {
  const { phoneNum, code } = fields(request);
  if (!isPhoneNumber(phoneNum)) return BAD_PHONE;
  if (!takeSmsCode(ctx, phoneNum, "login", code)) return BAD_CODE;
  const me = currentUser(ctx, request);
  if (!me) return signInByPhone(ctx, phoneNum);
  const owner = findUserByPhone(ctx, phoneNum);
  if (owner && owner.userId !== me.userId) return fail(10010, "该手机号已绑定其他账号");
  if (me.phone && me.phone !== phoneNum) return fail(10011, "当前账号已绑定手机号");
  setUserPhone(ctx, me.userId, phoneNum);
  return ok(userAnswer(findUser(ctx, me.userId)!));
}

/** Account removal is allowed only for the number the signed-in account is bound to. */
function ownPhone(user: SandboxUser, phone: string | undefined): boolean {
  return Boolean(user.phone) && user.phone === phone;
}

export const accountModule: SandboxModule = {
  migrate: migrateVerificationCodes,

  register(app, ctx) {
    // The login form sends the number in its body, the upload form in the query.
    app.post("/v1/user/verification/code/issue", async (request) => {
      const phoneNum = fields(request).phoneNum || queryOf(request).phoneNum;
      if (!isPhoneNumber(phoneNum)) return BAD_PHONE;
      issueSmsCode(ctx, phoneNum, "login");
      return ok({ status: 1 });
    });
    // The upload form's proof of the phone number: a matching code is used up and remembered for
    // the signed-in user, whose submission the uploads accept for a while afterwards.
    app.post("/v1/user/verification/code/verify", async (request) => {
      const { phoneNum, code } = queryOf(request);
      const verify = isPhoneNumber(phoneNum) && takeSmsCode(ctx, phoneNum, "login", code);
      const me = currentUser(ctx, request);
      if (verify && me) recordVerification(ctx, me.userId, phoneNum);
      return ok({ verify });
    });
    app.post("/v1/user/phone/code/login", async (request) => loginByCode(ctx, request));
    app.post("/v1/user/jg/token/login", async (request) => {
      const phone = takeOneTapToken(ctx, fields(request).loginToken);
      return phone ? signInByPhone(ctx, phone) : fail(10006, "一键登录失败，请使用验证码登录");
    });
    app.post("/v1/user/unique/login", async (request) => {
      const { uniqueId } = fields(request);
      if (!uniqueId) return fail(10007, "设备标识为空");
      return signIn(
        ctx,
        findUserByDevice(ctx, uniqueId) ?? newAccount(ctx, { deviceId: uniqueId }),
      );
    });
    app.post("/v1/user/phone/vip/binding", async (request) => bindPhone(ctx, request));
    app.get(
      "/v1/user/info",
      withUser(ctx, (_request, user) => ok(userAnswer(user))),
    );
    app.post(
      "/v1/user/logout",
      withUser(ctx, (_request, user) => {
        endSession(ctx, user.userId);
        return ok();
      }),
    );
    app.post(
      "/v1/user/send/remove/code",
      withUser(ctx, (request, user) => {
        const { phone } = fields(request);
        if (!ownPhone(user, phone)) return fail(10012, "请输入当前账号绑定的手机号");
        issueSmsCode(ctx, user.phone, "remove");
        return ok();
      }),
    );
    app.post(
      "/v1/user/phone/user/remove",
      withUser(ctx, (request, user) => {
        const { phone, code } = fields(request);
        if (!ownPhone(user, phone)) return fail(10012, "请输入当前账号绑定的手机号");
        if (!takeSmsCode(ctx, user.phone, "remove", code)) return BAD_CODE;
        forgetUser(ctx, user);
        return ok();
      }),
    );

    // What the sandbox still holds of an account, by table: empty once it was removed.
    app.get("/sandbox/user-data", async (request) => {
      const { userId = "", phone = "" } = queryOf(request);
      return { held: heldOf(ctx, { userId, phone }) };
    });

    // Stands in for the carrier: what the one-tap SDK would receive for this phone number.
    app.post("/sandbox/onetap/token", async (request, reply) => {
      const { phone } = fields(request);
      if (!isPhoneNumber(phone)) return reply.code(400).send({ ok: false, message: "phone" });
      return { ok: true, token: issueOneTapToken(ctx, phone) };
    });
  },
};
