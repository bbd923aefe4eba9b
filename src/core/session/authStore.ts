// The session: who is signed in and their compute-credit balance, watched by every screen. It
// owns the signed-in user: it restores it at start-up, saves it at every sign-in and forgets it at
// sign-out. It shows nothing: every operation hands its answer back for the screen to show.
import { createStore, type StoreApi } from "zustand/vanilla";
import { type AccountService, accountService } from "@/core/account";
import type { ApiResponse } from "@/core/http";
import { logger } from "@/core/log";
import { startWrite } from "@/core/storage";
import { type User, userLocalDataSource, userLogText } from "@/core/user";

export interface UserProfile {
  user: User | undefined;
  credit: number;
}

export interface AuthActions {
  updateUser(user: User): void;
  authenticateUser(user: User): void;
  /** The user becomes the session's and is kept on the device for the next launch. */
  saveUser(user: User): Promise<void>;
  /** Start-up: the user kept on the device, if any, becomes the session's. */
  restoreStoredUser(): void;
  updateCredit(credit: number): void;
  unAuthenticateUser(): void;
  loginByCode(phone: string, code: string): Promise<ApiResponse<User>>;
  singleLogin(loginToken: string): Promise<ApiResponse<User>>;
  beginBindPhone(phone: string, code: string): Promise<ApiResponse<User>>;
  bgUniqueLogin(deviceId: string): Promise<ApiResponse<User>>;
  /**
   * Logs out: reports the logout for the leaving user without waiting for the answer, then
   * forgets the user here (`endSession`). Resolves once the device store is cleared.
   */
  signOut(): Promise<void>;
  /**
   * Removes the account of the typed phone number with its SMS code; the session ends here only
   * once the server agreed.
   */
  deleteAccount(phone: string, code: string): Promise<ApiResponse<boolean>>;
  /**
   * Forgets the signed-in user on this device: no user and credit 0 at once (every watcher of
   * the user hears of it), then the device store is cleared but for the consent flag and the
   * values kept per user; `accountRemoved` drops the leaving user's kept values too.
   */
  endSession(accountRemoved?: boolean): Promise<void>;
}

export type AuthState = UserProfile & AuthActions;

export interface AuthDeps {
  account: Pick<
    AccountService,
    | "loginCode"
    | "jgSingleLogin"
    | "sendBindPhone"
    | "uniqueLogin"
    | "logout"
    | "submitCancelAccount"
  >;
  local: Pick<
    typeof userLocalDataSource,
    "getUser" | "cacheUserData" | "removeUser" | "cacheCredit" | "clearUserData"
  >;
}

const defaultDeps: AuthDeps = { account: accountService, local: userLocalDataSource };

export function createAuthStore(deps: AuthDeps = defaultDeps): StoreApi<AuthState> {
  return createStore<AuthState>()((set, get) => {
    /** A login's answer, unchanged; with a user in it, that user is now the session's. */
    async function adopt(login: Promise<ApiResponse<User>>): Promise<ApiResponse<User>> {
      const answer = await login;
      if (answer.status === "completed" && answer.data) get().updateUser(answer.data);
      return answer;
    }

    return {
      user: undefined,
      credit: 0,

      updateUser(user) {
        logger.info(`updateUser ${userLogText(user)} `);
        set({ user, credit: get().credit });
      },
      authenticateUser(user) {
        set({ user, credit: get().credit });
      },
      async saveUser(user) {
        get().updateUser(user);
        await deps.local.cacheUserData(user);
      },
      restoreStoredUser() {
        const stored = deps.local.getUser();
        if (stored) get().authenticateUser(stored);
      },
      updateCredit(credit) {
        logger.info(`update credit ${credit} `);
        set({ user: get().user, credit });
        startWrite(deps.local.cacheCredit(credit), "credit balance");
      },
      unAuthenticateUser() {
        set({ user: undefined, credit: 0 });
      },

      loginByCode: (phone, code) => adopt(deps.account.loginCode(phone, code)),
      singleLogin: (loginToken) => adopt(deps.account.jgSingleLogin(loginToken)),
      beginBindPhone: (phone, code) => adopt(deps.account.sendBindPhone(phone, code)),
      bgUniqueLogin: (deviceId) => adopt(deps.account.uniqueLogin(deviceId)),

      async endSession(accountRemoved = false) {
        const leaving = get().user?.userId;
        get().unAuthenticateUser();
        try {
          await deps.local.clearUserData(accountRemoved ? leaving : undefined);
        } catch (error) {
          // The user record at least must not sign the next launch in.
          startWrite(deps.local.removeUser(), "signed-out user");
          throw error;
        }
      },
      async signOut() {
        const user = get().user;
        // Signed for the leaving user now, while its token is still known; the answer changes
        // nothing here, so nobody waits for it.
        void deps.account.logout(user?.phoneNum ?? "", user?.userId ?? "", user).then((answer) => {
          if (answer.status === "error") logger.warning(`logout: ${answer.exception.message}`);
        });
        await get().endSession();
      },
      async deleteAccount(phone, code) {
        const answer = await deps.account.submitCancelAccount(
          phone,
          code,
          get().user?.userId ?? "",
        );
        if (answer.status === "completed" && answer.data) await get().endSession(true);
        return answer;
      },
    };
  });
}

/** The app-wide session, created once and kept for the life of the app. */
export const authStore = createAuthStore();

/**
 * Calls `listener` whenever another user, or nobody, becomes the session's: at sign-in, logout,
 * account removal, and when start-up restores the stored user (then `previousId` is undefined).
 * App-wide state that belongs to one user empties itself here. Returns the unsubscribe function.
 */
export function onUserChange(
  listener: (userId: string | undefined, previousId: string | undefined) => void,
  session: StoreApi<AuthState> = authStore,
): () => void {
  return session.subscribe((state, previous) => {
    if (state.user?.userId !== previous.user?.userId) {
      listener(state.user?.userId, previous.user?.userId);
    }
  });
}
