// The about screen's hidden diagnostics: after the seventh tap on the icon, the user and device
// identifiers, and three test signals to the attribution plug-in on that tap and every later one.
import { getDeviceId, getOaid, getUserAgent } from "@/core/device";
import { logger } from "@/core/log";
import { StorageHelper, StorageKey } from "@/core/storage";
import { makerPlugin, sendAttributionTest } from "@/platform/makerPlugin";

export const DIAGNOSTIC_TAPS = 7;

/** "oaid: …, ua: …, dId: …", read one after the other as the native calls expect. */
export async function readDeviceText(): Promise<string> {
  const oaid = await getOaid();
  const ua = await getUserAgent();
  const deviceId = await getDeviceId();
  return `oaid: ${oaid}, ua: ${ua}, dId: ${deviceId}`;
}

/** The stored user's id (empty when none is stored or it has none), "_" and the device id. */
export async function readIdentifierText(): Promise<string> {
  let userId = "";
  const stored = StorageHelper.getKeyData(StorageKey.user, "string");
  if (stored) {
    try {
      const id = (JSON.parse(stored) as { userId?: unknown }).userId;
      userId = typeof id === "string" || typeof id === "number" ? String(id) : "";
    } catch {
      // An unreadable record names no user.
    }
  }
  return `${userId}_${await getDeviceId()}`;
}

/** Not awaited by the screen; each failure is only logged. */
export function sendTestSignals(): void {
  void makerPlugin.sendAdsparkEvent("growth_event_purchase", { price: 9, userId: 1, orderNo: 1 });
  void makerPlugin.sendAdsparkEvent("growth_event_register");
  sendAttributionTest().catch((error: unknown) => logger.error(String(error)));
}
