// Ad requests as the native half of the ad plug-in reads them.

let lastId = Math.floor(Math.random() * 1_000_000_000);

/** A fresh request id: the native side tags every event of that request with it. */
export function generateId(): string {
  lastId += 1;
  return String(lastId);
}

export interface AdRequest {
  id?: string;
}

export interface SplashAdRequest extends AdRequest {
  adUnitId: string;
  /** Name of the native logo resource shown under the ad. */
  logo: string;
  width?: number;
  height?: number;
  muted?: boolean;
  preload?: boolean;
  volume?: number;
  splashShakeButton?: boolean;
  bidNotify?: boolean;
  timeout?: number;
}

const SPLASH_KEYS = [
  "id",
  "width",
  "height",
  "adUnitId",
  "logo",
  "muted",
  "preload",
  "volume",
  "splashShakeButton",
  "bidNotify",
  "timeout",
] as const;

/** The request map, in key order, without the keys whose value is absent. */
export function splashConfigToJson(config: SplashAdRequest): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of SPLASH_KEYS) {
    const value = config[key];
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}
