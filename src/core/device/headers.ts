// The common signed header set of every request, and the two smaller sets services hand in.
import { settings } from "@/core/settings";
import { currentUser, type User } from "@/core/user";
import { getCaid, getDeviceId, getOaid, getUserAgent } from "./identity";
import { md5 } from "./md5";

/** Header name to value; "timestamp" is the one number. */
export type HeaderMap = Record<string, string | number>;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Lowercase hex MD5 of the decimal timestamp, the salt and the optional suffix. */
function signTimestamp(timestamp: number, suffix = ""): string {
  return md5(`${timestamp}${settings.signSalt}${suffix}`);
}

// Learnt one after the other, in this order, as the native calls expect.
async function deviceValues() {
  const oaid = await getOaid();
  const ua = await getUserAgent();
  const androidId = await getDeviceId();
  const caid = await getCaid();
  return { oaid, ua, androidId, caid };
}

/** The common set, for `signedAs` when given, else for whoever is signed in now. */
export async function signedHeaders(signedAs?: User): Promise<HeaderMap> {
  // Stamped before anything is awaited, so the time is that of the call.
  const timestamp = nowSeconds();
  const signature = signTimestamp(timestamp);
  const userId = (signedAs ?? currentUser())?.userId ?? "";
  const d = await deviceValues();
  return {
    timestamp,
    signature,
    ua: d.ua,
    oaid: d.oaid,
    idfa: "",
    Packageversion: settings.appVersion,
    Packagename: settings.appId,
    channel: settings.channel,
    idfv: "",
    androidId: d.androidId,
    caid: d.caid,
    Userid: userId,
  };
}

/** The tail both smaller sets end with. */
async function versionAndDevice(): Promise<HeaderMap> {
  const d = await deviceValues();
  return {
    Packageversion: settings.appVersion,
    channel: settings.channel,
    ua: d.ua,
    oaid: d.oaid,
    idfv: "",
    androidId: d.androidId,
    caid: d.caid,
  };
}

export async function userSignedHeaders(userId: string): Promise<HeaderMap> {
  const timestamp = nowSeconds();
  const signature = signTimestamp(timestamp, userId);
  return { Userid: userId, timestamp, signature, ...(await versionAndDevice()) };
}

export async function deviceHeaders(): Promise<HeaderMap> {
  return { Packagename: settings.appId, ...(await versionAndDevice()) };
}
