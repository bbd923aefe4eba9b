// The home tab's credit refresh against the real sandbox.
import { beforeEach, describe, expect, it } from "vitest";
import { accountService } from "@/core/account";
import { type ComputerPowerInfo, requestCreditBalance } from "@/core/credit";
import { AppException, completed } from "@/core/http";
import { StorageHelper, StorageKey } from "@/core/storage";
import { userLocalDataSource } from "@/core/user";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { signInTestUser } from "@/testing/users";
import { createAuthStore, refreshUserCredit } from "./index";

const sandbox = useSandbox();

async function signedIn() {
  const auth = createAuthStore({ account: accountService, local: userLocalDataSource });
  const user = await signInTestUser(sandbox.current);
  auth.getState().updateUser(user);
  return { auth, user };
}

useTestApp();
beforeEach(() => StorageHelper.clearAll());

describe("refreshUserCredit", () => {
  it("puts the server's balance into the session and stores it", async () => {
    const { auth, user } = await signedIn();
    await fetch(`${sandbox.current.url}sandbox/credit`, {
      method: "POST",
      body: new URLSearchParams({ userId: user.userId, credit: "-15", title: "AI 修图" }),
    });
    await refreshUserCredit(user.userId, { fetchCredit: requestCreditBalance, auth });
    expect(auth.getState().credit).toBe(5);
    expect(StorageHelper.getKeyData(StorageKey.credit, "int")).toBe(5);
  });

  it("throws the server's failure and keeps the old balance", async () => {
    const { auth, user } = await signedIn();
    auth.getState().updateCredit(3);
    await injectFault(sandbox.current, {
      kind: "code",
      code: "500",
      message: "系统繁忙",
      path: "credit",
    });
    const error = await refreshUserCredit(user.userId, {
      fetchCredit: requestCreditBalance,
      auth,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ message: "系统繁忙", code: 500 });
    expect(auth.getState().credit).toBe(3);
  });

  it('throws "fetch user credit failed" for an answer without a balance', async () => {
    const { auth, user } = await signedIn();
    auth.getState().updateCredit(3);
    const fetchCredit = async () => completed<ComputerPowerInfo>();
    await expect(refreshUserCredit(user.userId, { fetchCredit, auth })).rejects.toThrow(
      "fetch user credit failed",
    );
    expect(auth.getState().credit).toBe(3);
  });

  it("drops a balance that arrives after the user signed out", async () => {
    const { auth, user } = await signedIn();
    auth.getState().authenticateUser(user);
    const pending = refreshUserCredit(user.userId, { fetchCredit: requestCreditBalance, auth });
    auth.getState().unAuthenticateUser();
    await pending;
    expect(auth.getState().credit).toBe(0);
  });
});
