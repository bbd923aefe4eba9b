// Whether the signed-in user has passed the real-name check, and binding a name and ID number at
// the server. One service for the whole app; the flag goes back to unverified at logout and
// whenever another user signs in. Names and ID numbers are never logged.
import { z } from "zod";
import { createStore } from "zustand/vanilla";
import { accountService } from "@/core/account";
import { type ApiResponse, readRecord, request } from "@/core/http";
import { logger } from "@/core/log";
import { authStore, onUserChange } from "@/core/session";
import type { User } from "@/core/user";

export interface RealNameState {
  verified: boolean;
}

export interface RealNameDeps {
  currentUser: () => User | undefined;
  onUserChange: (listener: (userId: string | undefined) => void) => () => void;
  userInfo: typeof accountService.userInfo;
  adoptUser: (user: User) => Promise<void>;
}

const BindAnswer = z.unknown().transform((data) => (Array.isArray(data) ? data : []));
const RealNameRecord = z
  .unknown()
  .transform((data) =>
    typeof data === "object" && data !== null && !Array.isArray(data) ? data : {},
  )
  .pipe(
    z.object({
      name: z
        .string()
        .nullish()
        .transform((v) => v ?? ""),
      card_number: z
        .string()
        .nullish()
        .transform((v) => v ?? ""),
    }),
  );

const defaults: RealNameDeps = {
  currentUser: () => authStore.getState().user,
  onUserChange: (listener) => onUserChange(listener),
  userInfo: (userId) => accountService.userInfo(userId),
  // The session stores the user; the process-wide profile reads it from there.
  adoptUser: (user) => authStore.getState().saveUser(user),
};

export class RealNameService {
  readonly store = createStore<RealNameState>(() => ({ verified: false }));
  private alive = true;
  private readonly stopWatching: () => void;

  constructor(private readonly deps: RealNameDeps = defaults) {
    // A verification belongs to one user: another user signing in starts unverified.
    this.stopWatching = deps.onUserChange(() => this.defaultState());
  }

  isRealNameVerified(): boolean {
    if (this.store.getState().verified) return true;
    if (this.deps.currentUser()?.cardCertification === 1) {
      this.store.setState({ verified: true });
      return true;
    }
    return false;
  }

  requestBindRealName(name: string, idNumber: string): Promise<ApiResponse<unknown[]>> {
    return request({
      method: "post",
      path: "v1/site/user/real-name",
      fields: { name, card_number: idNumber },
      read: readRecord(BindAnswer),
    });
  }

  /** "" when bound; otherwise the text to show. */
  async bindRealName(name: string, idNumber: string): Promise<string> {
    const answer = await this.requestBindRealName(name, idNumber);
    if (!this.alive) return "实名认证服务已失效，请重试";
    logger.debug(`bindRealName response: ${answer.status}`);
    if (answer.status !== "completed") return "实名认证异常";
    this.store.setState({ verified: true });
    if (this.alive) await this.updateUserinfo();
    return "";
  }

  async updateUserinfo(): Promise<void> {
    const user = this.deps.currentUser();
    if (!this.alive || !user) return;
    const answer = await this.deps.userInfo(user.userId);
    if (!this.alive || answer.status !== "completed" || !answer.data) return;
    await this.deps.adoptUser(answer.data);
  }

  /** The bound name and ID number; two empty texts when there is none or the request failed. */
  async requestRealNameInfo(): Promise<{ name: string; idNumber: string }> {
    const answer = await request({
      method: "get",
      path: "v1/site/user/real-name-get",
      read: readRecord(RealNameRecord),
    });
    if (answer.status === "error") {
      logger.error(`requestRealNameInfo error: ${answer.exception.message}`);
      return { name: "", idNumber: "" };
    }
    return { name: answer.data?.name ?? "", idNumber: answer.data?.card_number ?? "" };
  }

  defaultState(): void {
    this.store.setState({ verified: false });
  }

  dispose(): void {
    this.alive = false;
    this.stopWatching();
  }
}

let shared: RealNameService | undefined;

/** The app-wide service, made at first use and kept for the life of the app. */
export function realNameService(): RealNameService {
  shared ??= new RealNameService();
  return shared;
}
