// Whether this device can use one-tap login, asked once the SDK is set up (before that it answers
// no). A yes also starts the SDK's pre-login, which makes the later login page open faster; its
// answer is not needed.
import { logger } from "@/core/log";
import { oneTapSetUpEnded } from "@/core/sdk/oneTapSetUp";
import { type OneTapLoginSdk, oneTapLogin } from "@/platform/oneTapLogin";

const PRE_LOGIN_TIMEOUT_MS = 10_000;

/** False as well when the SDK cannot answer. */
export async function checkOneTapAvailable(
  sdk: Pick<OneTapLoginSdk, "checkVerifyEnable" | "preLogin"> = oneTapLogin,
  setUpEnded: Promise<void> = oneTapSetUpEnded(),
): Promise<boolean> {
  await setUpEnded;
  try {
    const { result } = await sdk.checkVerifyEnable();
    if (result !== true) return false;
    sdk
      .preLogin({ timeOut: PRE_LOGIN_TIMEOUT_MS, enableSms: false })
      .catch((error: unknown) => logger.debug(`one-tap pre-login failed: ${error}`));
    return true;
  } catch (error) {
    logger.warning(`one-tap availability check failed: ${error}`);
    return false;
  }
}
