// Typed access to the app's own images. A file keeps the name the app's asset list gives it, with
// ".svg" for ".png" ("icon_x@2x.png" is "icon_x@2x.svg"); accessors drop the density mark.
import launchLogo from "./images/core/launch_logo.svg";
import aiContentTip from "./images/main/ai_content_tip.svg";
import categorySelectInd from "./images/main/category_select_ind@3x.svg";
import iconArrowsRight from "./images/main/icon_arrows_right@2x.svg";
import iconCancelBlack01 from "./images/main/icon_cancel_black01@2x.svg";
import imgDownload from "./images/main/img_download.svg";
import imgNotWorkTip from "./images/main/img_not_work_tip.svg";
import imgPayVector from "./images/main/img_pay_vector@2x.svg";
import imgWhiteAdd from "./images/main/img_white_add@2x.svg";
import shareMoments from "./images/main/share_moments.svg";
import shareWechat from "./images/main/share_wechat.svg";
import vipOpenTipStyle from "./images/mine/vip_open_tip_style.svg";
import iconCloseGrey from "./images/pay/icon_close_grey@2x.svg";
import imgQuickPayShield from "./images/pay/img_quick_pay_shield@2x.svg";
import uploadBadExample from "./images/photo/upload_bad_example.svg";
import uploadGoodExample from "./images/photo/upload_good_example.svg";

export const AssetImages = {
  core: { launchLogo },
  main: {
    aiContentTip,
    categorySelectInd,
    iconArrowsRight,
    iconCancelBlack01,
    imgDownload,
    imgNotWorkTip,
    imgPayVector,
    imgWhiteAdd,
    shareMoments,
    shareWechat,
  },
  mine: { vipOpenTipStyle },
  pay: { iconCloseGrey, imgQuickPayShield },
  photo: { uploadBadExample, uploadGoodExample },
} as const;
export { assetByPath } from "./assetByPath";
export { HomeImages, HomeVideos } from "./homeImages";
