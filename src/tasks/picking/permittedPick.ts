// One picture from the gallery behind the permission check: the picker opens once access is
// granted, at once or by the dialog's answer; a refusal shows its toast.
import { pickTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { checkPickerPermission } from "./permissionCheck";
import { pickImage } from "./pickers";
import type { ScreenContext } from "./screenContext";
import { permissionTexts } from "./texts";

/** The picked bytes; undefined when access was refused or nothing was picked. */
export function pickPermittedImage(context: ScreenContext): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    const granted = (yes: boolean) => {
      if (yes) pickImage(context).then(resolve, () => resolve(undefined));
      else {
        ToastUtil.showToast(pickTexts(permissionTexts).grantPhotos);
        resolve(undefined);
      }
    };
    checkPickerPermission(context, granted, "image", () => resolve(undefined)).then(
      (now) => now && granted(true),
      () => resolve(undefined),
    );
  });
}
