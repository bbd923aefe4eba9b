// The one process-wide profile, filled from the key-value store at start-up: the consent flag,
// the cached object-storage credentials, and the signed-in user, which the session owns.
import { HttpUtils } from "@/core/http";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { memoryBackend, StorageHelper, StorageKey, startWrite } from "@/core/storage";
import { bindCurrentUser, type User } from "@/core/user";
import { VolcengineTos } from "./volcengineTos";

export { VolcengineTos } from "./volcengineTos";

export class Profile {
  agreement = false;
  tosCredentials: VolcengineTos | undefined;

  get user(): User | undefined {
    return authStore.getState().user;
  }

  /** Replaces the credentials with the stored ones; keeps them when none are stored. */
  loadTosData(): void {
    const stored = StorageHelper.getRecord(StorageKey.volcengineTos, VolcengineTos);
    if (stored) this.tosCredentials = stored;
  }
}

let initialising: Promise<void> | undefined;

async function loadStore(): Promise<void> {
  try {
    await StorageHelper.init();
  } catch (error) {
    // Without the device store the app still starts, as on a first launch, and keeps this
    // run's values in memory.
    logger.error("Key-value store unavailable, starting without stored data", String(error));
    await StorageHelper.init(memoryBackend());
  }
}

/** A consent flag of another kind is dropped by the store: asking again is the safe answer. */
function storedAgreement(): boolean {
  return StorageHelper.getValue(StorageKey.agreement) ?? false;
}

export const Global = {
  profile: new Profile(),

  /** Runs start-up once; a call while it runs waits for the same start-up. */
  init(): Promise<void> {
    initialising ??= (async () => {
      HttpUtils.init();
      bindCurrentUser(() => authStore.getState().user);
      await loadStore();
      Global.profile.agreement = storedAgreement();
      authStore.getState().restoreStoredUser();
      Global.profile.loadTosData();
    })().catch((error) => {
      initialising = undefined;
      throw error;
    });
    return initialising;
  },

  saveAgreement(): void {
    Global.profile.agreement = true;
    startWrite(StorageHelper.setKeyValue(StorageKey.agreement, true), "consent");
  },

  cacheTosCredentials(credentials: VolcengineTos): void {
    Global.profile.tosCredentials = credentials;
    startWrite(
      StorageHelper.setKeyValue(StorageKey.volcengineTos, JSON.stringify(credentials)),
      "storage credentials",
    );
  },
};
