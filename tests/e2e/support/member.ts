// Membership roads of the browser tests: a signed-in user whose id the sandbox controls can use.
import type { Page } from "@playwright/test";
import { answerOf, type LaunchScript, launchSignedOut } from "./launch";
import { freshPhone, signInByOneTap } from "./signIn";

export interface SignedInUser {
  userId: string;
  token: string;
}

/** A first launch, then the one-tap sign-in of a new (non-member) user, back on the home tab. */
export async function signInNewUser(page: Page, script: LaunchScript = {}): Promise<SignedInUser> {
  // A number of its own: one-tap sign-in otherwise hands every test the same account.
  await launchSignedOut(page, { ...script, oneTap: { phone: freshPhone(), ...script.oneTap } });
  const login = page.waitForRequest((r) => r.url().includes("/v1/user/jg/token/login"));
  await signInByOneTap(page);
  const user = (await answerOf(await login)).data;
  return { userId: user.userId, token: user.token };
}

/** Books a movement on the user's ledger through the sandbox's control. */
export async function bookCredit(page: Page, userId: string, credit: number, title: string) {
  const response = await page.request.post("/sandbox/credit", {
    form: { userId, credit: String(credit), title },
  });
  if (!response.ok()) throw new Error(`the sandbox refused the booking: ${response.status()}`);
}

/** Makes the user a member on the server, as a confirmed payment would. */
export async function makeMember(page: Page, userId: string, vipGrade = 1) {
  const response = await page.request.post("/sandbox/member", {
    form: { userId, vipGrade: String(vipGrade) },
  });
  if (!response.ok())
    throw new Error(`the sandbox refused the membership: ${await response.text()}`);
}

/** The membership grade the server holds for the user now. */
export async function serverVipGrade(page: Page, userId: string): Promise<number> {
  const response = await page.request.get(`/sandbox/member?userId=${userId}`);
  if (!response.ok()) throw new Error(`the sandbox does not know the user: ${response.status()}`);
  return ((await response.json()) as { vipGrade: number }).vipGrade;
}
