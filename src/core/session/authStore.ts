// The session: who is signed in and their compute-credit balance, watched by every screen.
// The login screens store the user themselves; the session stores every new balance.
import { createStore, type StoreApi } from "zustand/vanilla";
import { Global } from "@/app/global";
import { type AccountService, accountService } from "@/core/account";
import type { ApiResponse, BaseResponse } from "@/core/http";
import { logger } from "@/core/log";
import { startWrite } from "@/core/storage";
import { ToastUtil } from "@/core/toast";
import { type User, userLocalDataSource, userLogText } from "@/core/user";

export interface UserProfile {
  user: User | undefined;
  credit: number;
}

export interface AuthActions {
  updateUser(user: User): void;
  authenticateUser(user: User): void;
  updateCredit(credit: number): void;
  unAuthenticateUser(): void;
  sendSmsCode(phone: string): Promise<boolean>;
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
    | "sendCode"
    | "loginCode"
    | "jgSingleLogin"
    | "sendBindPhone"
    | "uniqueLogin"
    | "loginout"
    | "submitCancelAccount"
  >;
  toast: Pick<
    typeof ToastUtil,
    "showLoadingToast" | "dismissLoading" | "showToast" | "showErrorToast"
  >;
  local: Pick<typeof userLocalDataSource, "cacheCredit" | "clearUserData">;
  global: Pick<typeof Global, "clearUser" | "profile">;
}

const defaultDeps: AuthDeps = {
  account: accountService,
  toast: ToastUtil,
  local: userLocalDataSource,
  global: Global,
};

export function createAuthStore(deps: AuthDeps = defaultDeps): StoreApi<AuthState> {
  return createStore<AuthState>()((set, get) => {
    /** A login's answer, unchanged; with a user in it, that user is now the session's. */
    async function adopt(login: Promise<ApiResponse<User>>): Promise<ApiResponse<User>> {
      const answer = await login;
      if (answer.status === "completed" && answer.data) get().updateUser(answer.data);
      return answer;
    }

    async function withLoadingClosed<T>(run: Promise<T>): Promise<T> {
      try {
        return await run;
      } finally {
        deps.toast.dismissLoading();
      }
    }

    async function clearLocalSession(): Promise<void> {
      try {
        await deps.local.clearUserData();
      } finally {
        deps.global.clearUser();
        get().unAuthenticateUser();
      }
    }

    function signedInUser(): User | undefined {
      return get().user ?? deps.global.profile.user;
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
      updateCredit(credit) {
        logger.info(`update credit ${credit} `);
        set({ user: get().user, credit });
        startWrite(deps.local.cacheCredit(credit), "credit balance");
      },
      unAuthenticateUser() {
        set({ user: undefined, credit: 0 });
      },

      async sendSmsCode(phone) {
        deps.toast.showLoadingToast("正在发送...");
        const answer = await deps.account.sendCode(phone);
        deps.toast.dismissLoading();
        if (answer.status === "completed" && answer.data === true) {
          deps.toast.showToast("验证码发送成功");
          return true;
        }
        deps.toast.showErrorToast(answer.exception?.message ?? "Unknown Error");
        return false;
      },
      loginByCode: (phone, code) => adopt(deps.account.loginCode(phone, code)),
      singleLogin: (loginToken) => adopt(deps.account.jgSingleLogin(loginToken)),
      beginBindPhone: (phone, code) =>
        withLoadingClosed(adopt(deps.account.sendBindPhone(phone, code))),
      bgUniqueLogin: (deviceId) => withLoadingClosed(adopt(deps.account.uniqueLogin(deviceId))),

      async signOut() {
        const user = signedInUser();
        // The server knows the caller by the stored user, so the request goes out first.
        const answer = await deps.account.loginout(user?.phoneNum ?? "", user?.userId ?? "");
        await clearLocalSession();
        return answer;
      },
      async deleteAccount(code) {
        const user = signedInUser();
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
