// Refreshes the signed-in user's balance in the session.
import type { StoreApi } from "zustand/vanilla";
import { requestCreditBalance } from "@/core/credit";
import { type AuthState, authStore } from "./authStore";

export interface CreditRefreshDeps {
  fetchCredit: typeof requestCreditBalance;
  auth: StoreApi<AuthState>;
}

const defaultDeps: CreditRefreshDeps = { fetchCredit: requestCreditBalance, auth: authStore };

/** Throws the failure (its message is what a screen shows); the session keeps its balance. */
export async function refreshUserCredit(
  userId: string,
  { fetchCredit, auth }: CreditRefreshDeps = defaultDeps,
): Promise<void> {
  const signedInBefore = auth.getState().user?.userId;
  const answer = await fetchCredit(userId);
  if (answer.status !== "completed" || !answer.data) {
    throw answer.exception ?? new Error("fetch user credit failed");
  }
  // A balance read for a session that has since ended or changed hands is not this session's.
  if (auth.getState().user?.userId !== signedInBefore) return;
  auth.getState().updateCredit(answer.data.credit);
}
