// The membership screens' own pictures. A file keeps the name of the app's asset list, with
// ".svg" for ".png".

import newIcLauncher from "@/assets/images/core/new_ic_launcher.svg";
import vipTipTop from "@/assets/images/core/vip_tip_top.mp4";
import iconAdWhite from "@/assets/images/main/icon_ad_white@2x.svg";
import imgBottomMask from "@/assets/images/main/img_bottom_mask@2x.svg";
import imgDiscountCouponFree from "@/assets/images/main/img_dicount_coupon_free@2x.svg";
import imgDiscountCoupon5 from "@/assets/images/main/img_discount_coupon_5@2x.svg";
import imgDiscountCoupon8 from "@/assets/images/main/img_discount_coupon_8@2x.svg";
import imgFiveStar from "@/assets/images/main/img_five_star@2x.svg";
import imgTryLuckyMember from "@/assets/images/main/img_try_lucky_member@2x.svg";
import imgVipBtn from "@/assets/images/main/img_VIP_btn@2x.svg";
import imgVipWg from "@/assets/images/main/img_VIP_WG@2x.svg";
import imgVipLable from "@/assets/images/main/img_vip_lable@2x.svg";
import iconAddPhoto from "@/assets/images/mine/icon_add_photo@2x.svg";
import iconCancel from "@/assets/images/mine/icon_cancel@2x.svg";
import iconCheckboxDef from "@/assets/images/mine/icon_checkbox_def@2x.svg";
import iconGoldCoin from "@/assets/images/mine/icon_gold_coin@2x.svg";
import iconMemberColth from "@/assets/images/mine/icon_member_colth@3x.svg";
import iconMemberCutout from "@/assets/images/mine/icon_member_cutout@3x.svg";
import iconMemberEdittask from "@/assets/images/mine/icon_member_edittask@3x.svg";
import iconMemberHot from "@/assets/images/mine/icon_member_hot@3x.svg";
import iconMemberIndente from "@/assets/images/mine/icon_member_indente@3x.svg";
import iconMemberOnekeyvideo from "@/assets/images/mine/icon_member_onekeyvideo@3x.svg";
import iconMemberShop from "@/assets/images/mine/icon_member_shop@3x.svg";
import iconMemberVideo from "@/assets/images/mine/icon_member_video@3x.svg";
import iconQuestion from "@/assets/images/mine/icon_question@2x.svg";
import iconStepAccount from "@/assets/images/mine/icon_step_account@2x.svg";
import iconStepVideo from "@/assets/images/mine/icon_step_video@2x.svg";
import iconStepVip from "@/assets/images/mine/icon_step_vip@2x.svg";
import iconVipSmall from "@/assets/images/mine/icon_vip_small@2x.svg";
import imgPowerHeader from "@/assets/images/mine/img_power_header@2x.svg";
import mineIconCheckboxSel from "@/assets/images/mine/mine_icon_checkbox_sel@2x.svg";
import vipOpenTipStyle from "@/assets/images/mine/vip_open_tip_style.svg";

/**
 * Gathers the imported files under names that tell their role on screen, so components refer to a
 * role and a picture can be swapped here alone. Keys and file names often differ: planLabel is
 * img_vip_lable, and offer is vip_open_tip_style. The import paths must match the files letter for
 * letter, including spellings such as "dicount" and "colth". Benefits and steps are looked up by
 * key, while coupons is a list whose order counts: 8, free, 5. The const assertion makes the
 * entries read-only to the type checker and fixes coupons at three. One entry, vipTipTop, is an
 * mp4 and needs a video element.
 */
export const MembershipAssets = {
  vipTipTop,
  appIcon: newIcLauncher,
  bottomMask: imgBottomMask,
  fiveStar: imgFiveStar,
  planLabel: imgVipLable,
  checkboxOn: mineIconCheckboxSel,
  checkboxOff: iconCheckboxDef,
  benefits: {
    edittask: iconMemberEdittask,
    indente: iconMemberIndente,
    video: iconMemberVideo,
    colth: iconMemberColth,
    shop: iconMemberShop,
    onekeyvideo: iconMemberOnekeyvideo,
    cutout: iconMemberCutout,
    hot: iconMemberHot,
  },
  offer: vipOpenTipStyle,
  cancel: iconCancel,
  vipBadge: imgVipWg,
  vipButton: imgVipBtn,
  coupons: [imgDiscountCoupon8, imgDiscountCouponFree, imgDiscountCoupon5],
  luckyTitle: imgTryLuckyMember,
  adIcon: iconAdWhite,
  goldCoin: iconGoldCoin,
  question: iconQuestion,
  powerHeader: imgPowerHeader,
  vipSmall: iconVipSmall,
  addPhoto: iconAddPhoto,
  steps: { video: iconStepVideo, account: iconStepAccount, vip: iconStepVip },
} as const;
