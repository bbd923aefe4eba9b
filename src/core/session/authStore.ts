// The session: who is signed in and their compute-credit balance, watched by every screen. It
// owns the signed-in user: it restores it at start-up, saves it at every sign-in and forgets it at
// sign-out. It shows nothing: every operation hands its answer back for the screen to show.
import { createStore, type StoreApi } from "zustand/vanilla";
import { type AccountService, accountService } from "@/core/account";
import type { ApiResponse, BaseResponse } from "@/core/http";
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
  /** Ends the session on the server, then clears the local user data (consent kept). */
  signOut(): Promise<ApiResponse<BaseResponse>>;
  /** Removes the account with its SMS code; local data is cleared only once the server agreed. */
  deleteAccount(code: string): Promise<ApiResponse<boolean>>;
}

export type AuthState = UserProfile & AuthActions;

export interface AuthDeps {
  account: Pick<
    AccountService,
    | "loginCode"
    | "jgSingleLogin"
    | "sendBindPhone"
    | "uniqueLogin"
    | "loginout"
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

    async function clearLocalSession(): Promise<void> {
      try {
        await deps.local.clearUserData();
      } finally {
        get().unAuthenticateUser();
        // Cleared with everything else, unless the store refused the clearing: then the user
        // record at least must not sign the next launch in.
        startWrite(deps.local.removeUser(), "signed-out user");
      }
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

      async signOut() {
        const user = get().user;
        // The server knows the caller by the signed-in user, so the request goes out first.
        const answer = await deps.account.loginout(user?.phoneNum ?? "", user?.userId ?? "");
        await clearLocalSession();
        return answer;
      },
      async deleteAccount(code) {
        const user = get().user;
        const answer = await deps.account.submitCancelAccount(
          user?.phoneNum ?? "",
          code,
          user?.userId ?? "",
        );
        if (answer.status === "completed" && answer.data) await clearLocalSession();
        return answer;
      },
    };
  });
}

/** The app-wide session, created once and kept for the life of the app. */
export const authStore = createAuthStore();
