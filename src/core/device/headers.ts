// The common signed header set of every request, and the two smaller sets services hand in.
import { md5 } from "js-md5";
import { settings } from "@/app/settings";
import { StorageHelper, StorageKey } from "@/core/storage";
import { User } from "@/core/user";
import { getCaid, getDeviceId, getOaid, getUserAgent } from "./identity";

/** Header name to value; "timestamp" is the one number. */
export type HeaderMap = Record<string, string | number>;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Lowercase hex MD5 of the decimal timestamp, the salt and the optional suffix. */
function signTimestamp(timestamp: number, suffix = ""): string {
  return md5(`${timestamp}${settings.signSalt}${suffix}`);
}

// The build's own package information (a native build is made with the same settings).
function packageInfo() {
  return { packageName: settings.appId, version: settings.appVersion };
}

function storedUserId(): string {
  return StorageHelper.getRecord(StorageKey.user, User)?.userId ?? "";
}

// Learnt one after the other, in this order, as the native calls expect.
async function deviceValues() {
  const oaid = await getOaid();
  const ua = await getUserAgent();
  const androidId = await getDeviceId();
  const caid = await getCaid();
  return { oaid, ua, androidId, caid };
}

export async function slatParmas(): Promise<HeaderMap> {
  // Stamped before anything is awaited, so the time is that of the call.
  const timestamp = nowSeconds();
  const signature = signTimestamp(timestamp);
  const userId = storedUserId();
  const pkg = packageInfo();
  const d = await deviceValues();
  return {
    timestamp,
    signature,
    ua: d.ua,
    oaid: d.oaid,
    idfa: "",
    Packageversion: pkg.version,
    Packagename: pkg.packageName,
    channel: settings.channel,
    idfv: "",
    androidId: d.androidId,
    caid: d.caid,
    Userid: userId,
  };
}

export async function slatParmasWithUserid(userId: string): Promise<HeaderMap> {
  const timestamp = nowSeconds();
  const signature = signTimestamp(timestamp, userId);
  const pkg = packageInfo();
  const d = await deviceValues();
  return {
    Userid: userId,
    timestamp,
    signature,
    Packageversion: pkg.version,
    channel: settings.channel,
    ua: d.ua,
    oaid: d.oaid,
    idfv: "",
    androidId: d.androidId,
    caid: d.caid,
  };
}

export async function snaParmas(): Promise<HeaderMap> {
  const pkg = packageInfo();
  const d = await deviceValues();
  return {
    Packagename: pkg.packageName,
    Packageversion: pkg.version,
    channel: settings.channel,
    ua: d.ua,
    oaid: d.oaid,
    idfv: "",
    androidId: d.androidId,
    caid: d.caid,
  };
}
