// The photo permission road before a pick: below Android 13 the system picker needs nothing from
// the app; from Android 13 the photos permission is settled, with the app's own dialog first.
import { checkAndroid13Version } from "@/core/device";
import { galleryPicker, type PickRequestType } from "@/platform/galleryPicker";
import { runtimePermissions } from "@/platform/permissions";
import { type PermissionDialogKind, presentPermissionDialog } from "./PermissionDialog";
import type { ScreenContext } from "./screenContext";

/** The user's answer in the permission dialog: whether the permission is granted now. */
export type DialogAnswer = (granted: boolean) => void;
/** Runs when the road ends without an answer: the dialog was dismissed, or never shown. */
export type NoAnswer = () => void;

export function isAndroid13OrLater(): Promise<boolean> {
  return checkAndroid13Version(async () => ({
    androidSDKVersion: await runtimePermissions.androidSdkLevel(),
  }));
}

/**
 * Shows the permission dialog and returns at once. Agree on kind 2 reads the status again and
 * answers; Agree on kind 1 opens the system settings, which is no answer, like every other close.
 */
export function showPermissionDialog(
  kind: PermissionDialogKind,
  onAnswer: DialogAnswer,
  onNoAnswer: NoAnswer = () => {},
): void {
  void presentPermissionDialog().then(async (agreed) => {
    try {
      if (agreed && kind === 2) {
        onAnswer((await runtimePermissions.status("photos")) === "granted");
        return;
      }
      if (agreed) await runtimePermissions.openAppSettings();
    } catch {
      // A status or settings call the device refused leaves the road without an answer.
    }
    onNoAnswer();
  });
}

/** The photo-library service's own access answer; limited access counts. */
export async function assetPickerPermissionCheck(requestType: PickRequestType): Promise<boolean> {
  const access = await galleryPicker.requestPhotoAccess(requestType);
  return access === "authorized" || access === "limited";
}

/**
 * True: pick now. False: not now; `onAnswer` may follow once the dialog is answered, otherwise
 * `onNoAnswer` runs.
 */
export async function checkAndDoDefault(
  context: ScreenContext,
  onAnswer: DialogAnswer,
  onNoAnswer: NoAnswer = () => {},
): Promise<boolean> {
  const dialog = (kind: PermissionDialogKind) => {
    if (context.isShown()) showPermissionDialog(kind, onAnswer, onNoAnswer);
    else onNoAnswer();
    return false;
  };
  const status = await runtimePermissions.status("photos");
  switch (status) {
    case "granted":
      return true;
    case "denied":
      return dialog(2);
    case "permanentlyDenied":
      return dialog(1);
    default:
      return (await runtimePermissions.request("photos")) === "granted" || dialog(1);
  }
}

/**
 * The check the photo screens run before `pickImage`: true means pick at once. On false,
 * `onResult` is called later, once, with the answer, or `onNoAnswer` when none comes.
 */
export async function checkPickerPermission(
  context: ScreenContext,
  onResult: (granted: boolean) => void,
  requestType: PickRequestType = "image",
  onNoAnswer: NoAnswer = () => {},
): Promise<boolean> {
  const android13 = await isAndroid13OrLater();
  if (!context.isShown()) {
    onNoAnswer();
    return false;
  }
  if (!android13) return true;
  return checkAndDoDefault(
    context,
    (granted) => {
      if (granted) onResult(true);
      else void assetPickerPermissionCheck(requestType).then(onResult, () => onResult(false));
    },
    onNoAnswer,
  );
}
