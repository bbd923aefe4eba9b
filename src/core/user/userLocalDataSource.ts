// Keeps the signed-in user and the compute-credit balance on the device, and clears them at logout.
import { ownerOfKey, StorageHelper, StorageKey } from "@/core/storage";
import { User, userToJson } from "./user";

export const userLocalDataSource = {
  /** The stored user; none when nobody is stored or the record cannot be read (then dropped). */
  getUser(): User | undefined {
    return StorageHelper.getRecord(StorageKey.user, User);
  },

  async cacheUserData(user: User): Promise<void> {
    await StorageHelper.setKeyValue(StorageKey.user, userToJson(user));
  },

  async removeUser(): Promise<void> {
    await StorageHelper.clearKey(StorageKey.user);
  },

  /** A fractional balance is truncated: stored as a real number it would fail every later read. */
  async cacheCredit(credit: number): Promise<void> {
    await StorageHelper.setKeyValue(StorageKey.credit, Math.trunc(credit));
  },

  getCredit(): number | undefined {
    return StorageHelper.getValue(StorageKey.credit);
  },

  /**
   * Clears every key, then writes consent back so the privacy dialog is not shown after a logout.
   * The values kept per user stay for their users' next sign-in, except those of `removedUser`,
   * whose account is gone.
   */
  async clearUserData(removedUser?: string): Promise<void> {
    await StorageHelper.clearAll((key) => {
      const owner = ownerOfKey(key);
      return owner !== undefined && owner !== removedUser;
    });
    await StorageHelper.setKeyValue(StorageKey.agreement, true);
  },
};
