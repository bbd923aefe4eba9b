// The session against the real sandbox: sign-ins fill it, sign-out empties it in the right order.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { accountService } from "@/core/account";
import { completed } from "@/core/http";
import { StorageHelper, StorageKey } from "@/core/storage";
import { bindCurrentUser, userLocalDataSource } from "@/core/user";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { devCode, freshPhone, signInTestUser } from "@/testing/users";
import { findUser } from "../../../sandbox/auth";
import { type AuthDeps, createAuthStore, onUserChange } from "./index";

const sandbox = useSandbox();

/** A session of its own, whose user is the one the requests speak for. */
function sessionWith(overrides: Partial<AuthDeps> = {}) {
  const store = createAuthStore({
    account: accountService,
    local: userLocalDataSource,
    ...overrides,
  });
  bindCurrentUser(() => store.getState().user);
  return { store, auth: () => store.getState() };
}

/** A signed-in session whose user is saved, as after a login screen. */
async function signedInSession() {
  const session = sessionWith();
  const user = await signInTestUser(sandbox.current);
  await session.auth().saveUser(user);
  return { ...session, user };
}

useTestApp();
beforeEach(async () => {
  await StorageHelper.clearAll();
});

describe("sign-in", () => {
  it("takes the user of a successful login and keeps the balance", async () => {
    const { auth } = sessionWith();
    auth().updateCredit(7);
    const phone = freshPhone();
    const answer = await auth().loginByCode(phone, devCode(sandbox.current));
    expect(answer.status).toBe("completed");
    expect(auth().user).toEqual(answer.data);
    expect(auth().user?.phoneNum).toBe(phone);
    expect(auth().credit).toBe(7);
  });

  it("leaves the session as it was on a refused login, and hands the refusal back", async () => {
    const { auth } = sessionWith();
    const answer = await auth().loginByCode(freshPhone(), "000000");
    expect(answer).toMatchObject({ status: "error", exception: { code: 10002 } });
    expect(auth().user).toBeUndefined();
  });

  it("leaves the session as it was on a completed answer without a user", async () => {
    const { auth } = sessionWith({
      account: { ...accountService, loginCode: async () => completed() },
    });
    expect(await auth().loginByCode(freshPhone(), devCode(sandbox.current))).toEqual(completed());
    expect(auth().user).toBeUndefined();
  });

  it("takes the users of a device sign-in and of a binding, and hands their answers back", async () => {
    const { auth } = sessionWith();
    const device = await auth().bgUniqueLogin("oaid-session");
    expect(auth().user?.userId).toBe(device.data?.userId);

    const bound = await auth().beginBindPhone("1", devCode(sandbox.current));
    expect(bound.status).toBe("error");
    expect(auth().user?.userId).toBe(device.data?.userId);
  });

  it("saves the user for the next launch and restores it from there", async () => {
    const user = await signInTestUser(sandbox.current);
    await sessionWith().auth().saveUser(user);
    const next = sessionWith();
    expect(next.auth().user).toBeUndefined();
    next.auth().restoreStoredUser();
    expect(next.auth().user).toEqual(user);
  });
});

describe("credit", () => {
  it("stores a new balance even with nobody signed in, and forgets it at unAuthenticateUser", async () => {
    const { auth } = sessionWith();
    auth().updateCredit(42);
    expect(auth()).toMatchObject({ user: undefined, credit: 42 });
    expect(StorageHelper.getKeyData(StorageKey.credit, "int")).toBe(42);

    auth().authenticateUser({ ...(await signedInSession()).user });
    auth().unAuthenticateUser();
    expect(auth()).toMatchObject({ user: undefined, credit: 0 });
  });
});

describe("sign-out", () => {
  it("ends the leaving user's session on the server although the local data is cleared first", async () => {
    const { auth, user } = await signedInSession();
    await StorageHelper.setKeyValue(StorageKey.agreement, true);
    auth().updateCredit(9);

    await auth().signOut();

    // The device's own record may be learnt again by the report's signature: it is no user's data.
    const left = StorageHelper.keys().filter((key) => key !== StorageKey.deviceInfo);
    expect(left).toEqual([StorageKey.agreement]);
    expect(auth()).toMatchObject({ user: undefined, credit: 0 });
    // The report went out signed for that user: its token no longer signs anything in.
    await vi.waitFor(() => expect(findUser(sandbox.current.ctx, user.userId)?.token).toBe(""));
  });

  it("clears the local data even when the server cannot be reached", async () => {
    const { auth } = await signedInSession();
    await injectFault(sandbox.current, { kind: "http5xx", path: "user/logout" });
    await auth().signOut();
    expect(StorageHelper.getKeyData(StorageKey.user, "string")).toBeUndefined();
    expect(auth().user).toBeUndefined();
  });

  it("keeps the account and the session when removal is refused, and clears both once it is done", async () => {
    const { auth, user } = await signedInSession();
    expect((await auth().deleteAccount(user.phoneNum, "000000")).status).toBe("error");
    expect(auth().user?.userId).toBe(user.userId);

    expect(await auth().deleteAccount(user.phoneNum, devCode(sandbox.current))).toEqual(
      completed(true),
    );
    expect(findUser(sandbox.current.ctx, user.userId)).toBeUndefined();
    expect(auth().user).toBeUndefined();
    expect(StorageHelper.getKeyData(StorageKey.user, "string")).toBeUndefined();
  });

  it("forgets the user even when the device store refuses to clear", async () => {
    const { auth, user } = await signedInSession();
    const refused = () => Promise.reject(new Error("store refused"));
    const session = sessionWith({
      local: { ...userLocalDataSource, clearUserData: refused, removeUser: refused },
    });
    session.auth().authenticateUser(user);
    await expect(session.auth().signOut()).rejects.toThrow("store refused");
    expect(session.auth().user).toBeUndefined();
    expect(auth().user).toEqual(user);
  });

  it("tells the watchers of the user of each change of user, and of nothing else", async () => {
    const { store, auth, user } = await signedInSession();
    const heard: (string | undefined)[] = [];
    const stop = onUserChange((id) => heard.push(id), store);
    auth().updateCredit(3);
    auth().updateUser({ ...user, nickName: "renamed" });
    await auth().endSession();
    stop();
    auth().authenticateUser(user);
    expect(heard).toEqual([undefined]);
  });
});
