// The real-name service against the sandbox: binding verifies and reloads the user, the ID number
// is kept encrypted, and the flag belongs to one user.
import { beforeEach, describe, expect, it } from "vitest";
import { authStore } from "@/core/session";
import { StorageHelper } from "@/core/storage";
import { useTestApp } from "@/testing/app";
import { useSandbox } from "@/testing/sandbox";
import { signInTestUser } from "@/testing/users";
import { RealNameService } from "./realNameService";

const sandbox = useSandbox();
useTestApp();
/**
 * The last character is a check character: the weighted sum of the first 17 digits is 167, and 167
 * mod 11 is 2, which is written X.
 */
const ID = "11010519491231002X";

beforeEach(async () => {
  await StorageHelper.clearAll();
  await signInTestUser(sandbox.current);
});

describe("RealNameService", () => {
  it("binds, marks the user verified, and keeps the ID number only encrypted", async () => {
    // Each test makes its own service instead of using the shared one, because the verified flag
    // lives in the instance and would carry over.
    const service = new RealNameService();
    expect(service.isRealNameVerified()).toBe(false);
    expect(await service.bindRealName("张三", ID)).toBe("");
    expect(service.isRealNameVerified()).toBe(true);
    // bindRealName waits for the user reload before it returns, so the session already holds the
    // new value here.
    expect(authStore.getState().user?.cardCertification).toBe(1);
    expect(await service.requestRealNameInfo()).toEqual({ name: "张三", idNumber: ID });
    const stored = JSON.stringify(sandbox.current.ctx.db.prepare("SELECT * FROM real_names").all());
    expect(stored).not.toContain(ID);
    expect(stored).not.toContain("张三");
    service.dispose();
  });

  it("refuses a wrong ID number with its own text and stays unverified", async () => {
    const service = new RealNameService();
    // Same 17 digits, but ending in 1 instead of X, so the check character is wrong. The text is
    // the service's fixed one for any answer that is not completed.
    expect(await service.bindRealName("张三", "110105194912310021")).toBe("实名认证异常");
    expect(service.isRealNameVerified()).toBe(false);
    expect(await service.requestRealNameInfo()).toEqual({ name: "", idNumber: "" });
    service.dispose();
  });

  it("forgets the verification when another user signs in", async () => {
    const service = new RealNameService();
    authStore.getState().updateUser({ ...authStore.getState().user!, cardCertification: 1 });
    expect(service.isRealNameVerified()).toBe(true);
    // The user change resets the flag, and the new user has no certification that would set it
    // again.
    await signInTestUser(sandbox.current);
    expect(service.isRealNameVerified()).toBe(false);
    service.dispose();
  });

  it("answers after disposal that the service is gone", async () => {
    const service = new RealNameService();
    // Deliberately not awaited: dispose must come while the request is still open, so that
    // bindRealName finds the service gone when the answer arrives.
    const pending = service.bindRealName("张三", ID);
    service.dispose();
    expect(await pending).toBe("实名认证服务已失效，请重试");
  });
});
