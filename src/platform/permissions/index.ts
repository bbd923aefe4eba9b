// Runtime permissions and the device's Android level, as the pickers ask for them. The browser
// build runs a scriptable stand-in of Android's permission states; tests bind or script it.
import { webRuntimePermissions } from "./web";

export type PermissionName = "photos" | "storage";

export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";

export interface RuntimePermissions {
  /** The device's Android SDK level (33 is Android 13). */
  androidSdkLevel(): Promise<number>;
  status(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the system, which may prompt the user; gives the status afterwards. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

let current: RuntimePermissions = webRuntimePermissions;

/** What the app calls. */
export const runtimePermissions: RuntimePermissions = {
  androidSdkLevel: () => current.androidSdkLevel(),
  status: (permission) => current.status(permission),
  request: (permission) => current.request(permission),
  openAppSettings: () => current.openAppSettings(),
};

export function bindRuntimePermissions(impl: RuntimePermissions): void {
  current = impl;
}

/** Android's answer counts as a refusal for good. */
export function isPermanentlyRefused(status: PermissionStatus): boolean {
  return status === "permanentlyDenied" || status === "restricted";
}

export { createWebRuntimePermissions, type PermissionScript } from "./web";
