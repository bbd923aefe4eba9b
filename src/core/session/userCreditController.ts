// Refreshes the signed-in user's balance in the session.
import type { StoreApi } from "zustand/vanilla";
import { type UserRepository, userRepository } from "@/core/credit";
import type { AuthState } from "./authStore";
import { authStore } from "./authStore";

export interface UserCreditRef {
  repository: UserRepository;
  auth: StoreApi<AuthState>;
}

export class UserCreditController {
  constructor(private readonly ref: UserCreditRef) {}

  /** Throws the failure (its message is what a screen shows); the session keeps its balance. */
  async refreshUserCredit(userId: string): Promise<void> {
    const { repository, auth } = this.ref;
    const signedInBefore = auth.getState().user?.userId;
    const answer = await repository.fetchCredit(userId);
    if (answer.status !== "completed" || !answer.data) {
      throw answer.exception ?? new Error("fetch user credit failed");
    }
    // A balance read for a session that has since ended or changed hands is not this session's.
    if (auth.getState().user?.userId !== signedInBefore) return;
    auth.getState().updateCredit(answer.data.credit);
  }
}

/** The app-wide controller, kept for the life of the app. */
export const userCreditController = new UserCreditController({
  repository: userRepository,
  auth: authStore,
});
