// What the home tab may show over itself once it is up: the one-key video pop-up and the notice of
// the daily free photo. Their dialog, video and snack-bar code loads when one is shown, after the
// tab's first frame, so the first screen does not wait for it.
import { SnackBarUtil } from "@/ui";
import { ClothingVideoPopup } from "./ClothingVideoPopup";

export const showOnekeyVideoPopup = (onTry: () => void) => ClothingVideoPopup.show(onTry);

export const showDailyNotice = (image: string, onTap: () => void) =>
  SnackBarUtil.show(image, onTap);
