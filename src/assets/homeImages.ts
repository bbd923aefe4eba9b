// The home tab's and the hot flow's own images.
import homeOnekeyAlert from "./images/core/home_onekey_alert.mp4";
import aiEditVector from "./images/main/aiedit_vector@2x.svg";
import bannerPlaceholder from "./images/main/banner_placeholder.svg";
import cardCreateTag from "./images/main/card_create_tag@2x.svg";
import cardTagSp from "./images/main/card_tag_sp@2x.svg";
import cardTagTitleAiwf from "./images/main/card_tag_title_aiwf@2x.svg";
import cardTagTx from "./images/main/card_tag_tx@2x.svg";
import cardTagXz from "./images/main/card_tag_xz@2x.svg";
import closeRadius from "./images/main/close_radiu.svg";
import funAiFittingRoom from "./images/main/fun_ai_firroomg.svg";
import homeAiEditCardBg from "./images/main/home_aiedit_card_bg@2x.svg";
import homeAlertCancel from "./images/main/home_alert_cancel.svg";
import homeRedPacket from "./images/main/home_redback@2x.svg";
import imgCategory2 from "./images/main/img_category_2@2x.svg";
import imgFaceMainMask from "./images/main/img_face_main_mask@2x.svg";
import imgFaceviduVector from "./images/main/img_facevidu_vector@2x.svg";
import imgHomeHeaderTitleAiWf from "./images/main/img_home_header_ttle_ai_wf@2x.svg";
import imgTitleShopedit from "./images/main/img_title_shopedit.svg";
import imgTitleVideoedit from "./images/main/img_title_videoedit.svg";
import imgVipWg from "./images/main/img_VIP_WG@2x.svg";
import imgViduCardMask from "./images/main/img_vidu_card_mask@2x.svg";
import newHomeTopBg from "./images/main/newhone_top_bg@2x.svg";
import imgComputerPowerGolden from "./images/mine/img_computer_power_gloden@2x.svg";

export const HomeImages = {
  aiEditVector,
  bannerPlaceholder,
  cardCreateTag,
  cardTagSp,
  cardTagTitleAiwf,
  cardTagTx,
  cardTagXz,
  closeRadius,
  funAiFittingRoom,
  homeAiEditCardBg,
  homeAlertCancel,
  homeRedPacket,
  imgCategory2,
  imgComputerPowerGolden,
  imgFaceMainMask,
  imgFaceviduVector,
  imgHomeHeaderTitleAiWf,
  imgTitleShopedit,
  imgTitleVideoedit,
  imgViduCardMask,
  imgVipWg,
  newHomeTopBg,
} as const;

/** The looping clip of the one-key video pop-up. */
export const HomeVideos = { homeOnekeyAlert } as const;
