// Phone binding against the real sandbox, for an account signed in by device id (no number yet).
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Global } from "@/core/profile";
import { authStore, createAuthStore } from "@/core/session";
import { memoryBackend, StorageHelper, StorageKey } from "@/core/storage";
import { bindCurrentUser, User } from "@/core/user";
import { bindMakerPlugin, createWebMakerPlugin } from "@/platform/makerPlugin";
import { completeSignIn } from "@/shell/login";
import { useSandbox } from "@/testing/sandbox";
import { type BindingDestination, bindPhone, toHome, toMemberCenterOrHome } from "./bindPhone";

/**
 * Called at module level so that it covers the whole file; the tests reach the running sandbox
 * through `current`.
 */
const sandbox = useSandbox();
/**
 * Counts up so that two tests don't claim the same number: the first call gives "13600000000", the
 * next "13600000001". A repeated number could already belong to an account and be refused.
 */
let nextPhone = 13_600_000_000;
const freshPhone = () => String(nextPhone++);
let nextDevice = 1;

// The current-user lookup reads the shared `authStore`, the same store `deviceAccount` saves into,
// so the profile assertions below follow that store.
beforeAll(async () => {
  await StorageHelper.init(memoryBackend());
  bindCurrentUser(() => authStore.getState().user);
  bindMakerPlugin(createWebMakerPlugin(undefined));
});
// Clears both the stored record and the signed-in state; a user left by one test would otherwise
// pass for the next one's.
beforeEach(async () => {
  await StorageHelper.clearAll();
  authStore.getState().unAuthenticateUser();
});

/** A device-id account without a number, stored as the first launch leaves it. */
async function deviceAccount() {
  // The sign-in runs on a session store of its own; its user is then saved through the shared
  // `authStore`, which puts the account in place before any binding.
  const session = createAuthStore();
  const answer = await session.getState().bgUniqueLogin(`oaid-bind-${nextDevice++}`);
  const user = answer.data as User;
  await authStore.getState().saveUser(user);
  return { session, user };
}

/**
 * Sends the bind request through the given session instead of the default shared store, keeps the
 * real sign-in completion and collects the tracked events in an array.
 */
function binder(session: ReturnType<typeof createAuthStore>, to: BindingDestination) {
  const events: string[] = [];
  const submit = bindPhone(to, {
    beginBindPhone: (phone, code) => session.getState().beginBindPhone(phone, code),
    completeSignIn: (user) => completeSignIn(user),
    track: (event) => events.push(event),
  });
  return { submit, events };
}

/**
 * A function, so the code is read from the sandbox while a test runs, not while the module loads.
 */
const devCode = () => sandbox.current.ctx.config.devSmsCode;

describe("phone binding", () => {
  it("binds the number to the signed-in account, keeps it and answers the member center", async () => {
    const { session, user } = await deviceAccount();
    expect(user.phoneNum).toBe("");
    const phone = freshPhone();
    const { submit, events } = binder(session, toMemberCenterOrHome);

    expect(await submit(phone, devCode())).toEqual({ type: "pop", result: true });
    expect(events).toEqual(["Mobile_login"]);
    // The new number has to arrive in three places: the stored record, the global profile and the
    // session that sent the request.
    const stored = StorageHelper.getRecord(StorageKey.user, User);
    expect(stored).toMatchObject({ userId: user.userId, phoneNum: phone });
    expect(Global.profile.user?.phoneNum).toBe(phone);
    expect(session.getState().user?.phoneNum).toBe(phone);
  });

  it("shows the refusal of a number that belongs to another account and keeps nothing new", async () => {
    const taken = freshPhone();
    // Signing in with the code first gives the number an owner, so the later bind is refused.
    await createAuthStore().getState().loginByCode(taken, devCode());
    const { session, user } = await deviceAccount();
    const { submit } = binder(session, toHome);

    expect(await submit(taken, devCode())).toEqual({
      type: "errorToast",
      text: "该手机号已绑定其他账号",
    });
    // The refusal returns before the sign-in completion, so the record still holds the number from
    // before the attempt.
    expect(StorageHelper.getRecord(StorageKey.user, User)?.phoneNum).toBe(user.phoneNum);
  });

  it.each([
    { from: "the user center", to: toHome, vipGrade: 0, leads: "home with its record" },
    { from: "the member center", to: toMemberCenterOrHome, vipGrade: 0, leads: "back with true" },
    { from: "the member center", to: toMemberCenterOrHome, vipGrade: 1, leads: "home, bare" },
  ])("leads a user of grade $vipGrade from $from $leads", ({ to, vipGrade, leads }) => {
    // A destination reads no more of the user than `vipGrade`, so a partial object is enough.
    // Grade 0 is below 1 and pops with true; grade 1 goes home.
    const effect = to({ vipGrade } as User);
    const expected = {
      "home with its record": {
        type: "go",
        path: "/home",
        extra: { params: { kind: "HomeScreenParam", pushType: "other" } },
      },
      "back with true": { type: "pop", result: true },
      "home, bare": { type: "go", path: "/home" },
    }[leads];
    expect(effect).toEqual(expected);
  });
});
