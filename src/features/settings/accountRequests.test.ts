/*
 * Checks what binding a phone number does with each kind of answer, using mocks for the bind
 * request, the saving of the user and the change notice. Only an answer that carries a user may
 * save and notify; the other two cases must return a message and leave both untouched.
 */
import { describe, expect, it, vi } from "vitest";
import { AppException, completed } from "@/core/http";
import { User } from "@/core/user";
import { type BindingDeps, bindPhoneForRemoval } from "./accountRequests";

const bound = User.parse({ userId: "7", phoneNum: "13800000000", token: "t" });

/**
 * Builds new mocks for each test, so call counts do not carry over from one case to the next.
 */
function deps(answer: Awaited<ReturnType<BindingDeps["bind"]>>) {
  return {
    bind: vi.fn(async () => answer),
    notifyUserChanged: vi.fn(),
    saveUser: vi.fn(async () => {}),
  } satisfies BindingDeps;
}

describe("binding a number before the removal", () => {
  it("keeps the bound user and tells the app the user changed", async () => {
    const d = deps(completed(bound));
    expect(await bindPhoneForRemoval("13800000000", "123456", d)).toEqual({ ok: true });
    expect(d.saveUser).toHaveBeenCalledWith(bound);
    expect(d.notifyUserChanged).toHaveBeenCalledOnce();
  });

  // The second row is a completed answer with no user in it: success of the request alone is not
  // enough, and the general failure text stands in for the missing message.
  it.each([
    [
      "a refusal shows its message",
      { status: "error", exception: new AppException("已绑定") },
      "已绑定",
    ],
    ["an answer without a user fails", completed<User>(), "请求失败"],
  ] as const)("%s and binds nothing", async (_, answer, message) => {
    const d = deps(answer);
    expect(await bindPhoneForRemoval("13800000000", "123456", d)).toEqual({ ok: false, message });
    expect(d.saveUser).not.toHaveBeenCalled();
    expect(d.notifyUserChanged).not.toHaveBeenCalled();
  });
});
