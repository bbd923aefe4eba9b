// Typed access to the app's own images, one entry per file under images/, grouped by folder.
import launchLogo from "./images/core/launch_logo.svg";
import categorySelectInd from "./images/main/category_select_ind.svg";
import iconArrowsRight from "./images/main/icon_arrows_right.svg";
import iconCancelBlack01 from "./images/main/icon_cancel_black01.svg";
import imgNotWorkTip from "./images/main/img_not_work_tip.svg";
import imgWhiteAdd from "./images/main/img_white_add.svg";

export const AssetImages = {
  core: { launchLogo },
  main: { categorySelectInd, iconArrowsRight, iconCancelBlack01, imgNotWorkTip, imgWhiteAdd },
} as const;
