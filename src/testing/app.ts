// The app's start-up as the tests that call the sandbox need it.
import { beforeAll } from "vitest";
import { logger } from "@/core/log";
import { authStore } from "@/core/session";
import { memoryBackend, StorageHelper } from "@/core/storage";
import { bindCurrentUser } from "@/core/user";
import { bindMakerPlugin, createWebMakerPlugin } from "@/platform/makerPlugin";

/** The device the tests speak as, fixed so the headers it signs can be asserted. */
const TEST_DEVICE = { userAgent: "UA/1", deviceId: "dev-1" } as const;

/**
 * Call at the top of a test file: an in-memory store, the session as the requests' user, the
 * plug-in as TEST_DEVICE, a quiet log.
 */
export function useTestApp(): void {
  beforeAll(async () => {
    await StorageHelper.init(memoryBackend());
    bindCurrentUser(() => authStore.getState().user);
    bindMakerPlugin({
      ...createWebMakerPlugin(undefined),
      getUserAgent: async () => TEST_DEVICE.userAgent,
      getDeviceId: async () => TEST_DEVICE.deviceId,
    });
    logger.setEnabled(false);
  });
}
