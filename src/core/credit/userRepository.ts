// Where the home tab's credit refresh reads the balance from.
import type { ApiResponse } from "@/core/http";
import { requestCreditBalance } from "./creditService";
import type { ComputerPowerInfo } from "./records";

export interface UserRepository {
  fetchCredit(userId: string): Promise<ApiResponse<ComputerPowerInfo>>;
}

export class UserRepositoryImpl implements UserRepository {
  fetchCredit(userId: string): Promise<ApiResponse<ComputerPowerInfo>> {
    return requestCreditBalance(userId);
  }
}

/** The app-wide repository, kept for the life of the app. */
export const userRepository: UserRepository = new UserRepositoryImpl();
