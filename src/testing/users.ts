// Users for the tests: signed in through the real login, or planted in the sandbox as signed in.
import { accountService } from "@/core/account";
import { authStore } from "@/core/session";
import { User } from "@/core/user";
import { insertSignedInUser } from "../../sandbox/auth";
import type { Sandbox } from "./sandbox";

let nextPhone = 13_800_000_000;

/** A phone number no earlier call in this test file handed out. */
export const freshPhone = (): string => String(nextPhone++);

/** The code the sandbox accepts for every number. */
export const devCode = (sandbox: Sandbox): string => sandbox.ctx.config.devSmsCode;

/** Signs a new phone user in with the sandbox's code and saves it in the session, as the login screens do. */
export async function signInTestUser(sandbox: Sandbox, phone = freshPhone()): Promise<User> {
  const answer = await accountService.loginCode(phone, devCode(sandbox));
  if (answer.status !== "completed" || !answer.data) {
    throw new Error(`the sandbox refused the login: ${answer.exception}`);
  }
  await authStore.getState().saveUser(answer.data);
  return answer.data;
}

/** A user the sandbox knows as signed in under this id and token, saved as the session's user. */
export async function plantSignedInUser(
  sandbox: Sandbox,
  user: { userId: string; token: string },
  record: Record<string, unknown> = {},
): Promise<User> {
  insertSignedInUser(sandbox.ctx, { ...user, record });
  const stored = User.parse(user);
  await authStore.getState().saveUser(stored);
  return stored;
}
