// The one process-wide profile, filled from the key-value store at start-up: the consent flag,
// the signed-in user and the cached object-storage credentials.
import { HttpUtils } from "@/core/http";
import { logger } from "@/core/log";
import { memoryBackend, StorageHelper, StorageKey } from "@/core/storage";
import { User } from "@/core/user";
import { VolcengineTos } from "./volcengineTos";

export { VolcengineTos } from "./volcengineTos";

export class Profile {
  agreement = false;
  user: User | undefined;
  tosCredentials: VolcengineTos | undefined;

  /** Replaces the user with the stored one; keeps it when none is stored. */
  loadUserData(): void {
    const stored = StorageHelper.getRecord(StorageKey.user, User);
    if (stored) this.user = stored;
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

function storedAgreement(): boolean {
  try {
    return StorageHelper.getKeyData(StorageKey.agreement, "bool") ?? false;
  } catch (error) {
    // A consent flag of another kind cannot be trusted; asking again is the safe answer.
    logger.warning("Dropped an unreadable consent flag", String(error));
    void StorageHelper.clearKey(StorageKey.agreement);
    return false;
  }
}

/** Starts a store write without waiting; a refusal is logged, as nobody waits to hear it. */
function startWrite(write: Promise<boolean>, failure: string): void {
  write.catch((error: unknown) => logger.error(`${failure}: ${error}`));
}

export const Global = {
  profile: new Profile(),

  /** Runs start-up once; a call while it runs waits for the same start-up. */
  init(): Promise<void> {
    initialising ??= (async () => {
      HttpUtils.init();
      await loadStore();
      Global.profile.agreement = storedAgreement();
      Global.profile.loadUserData();
      Global.profile.loadTosData();
    })().catch((error) => {
      initialising = undefined;
      throw error;
    });
    return initialising;
  },

  saveAgreement(): void {
    Global.profile.agreement = true;
    startWrite(StorageHelper.setKeyValue(StorageKey.agreement, true), "Failed to save consent");
  },

  clearUser(): void {
    Global.profile.user = undefined;
    startWrite(StorageHelper.removeKey(), "Failed to clear user data");
  },

  cacheTosCredentials(credentials: VolcengineTos): void {
    Global.profile.tosCredentials = credentials;
    startWrite(
      StorageHelper.setKeyValue(StorageKey.volcengineTos, JSON.stringify(credentials)),
      "Failed to keep storage credentials",
    );
  },
};
