// The user center's own pictures.
import iconCheckOff from "./assets/icon_check_off.svg";
import iconCheckOn from "./assets/icon_check_on.svg";
import iconMore from "./assets/icon_more.svg";
import iconPictureBroken from "./assets/icon_picture_broken.svg";
import iconPictureUnavailable from "./assets/icon_picture_unavailable.svg";
import iconService from "./assets/icon_service.svg";
import iconSetting from "./assets/icon_setting.svg";
import iconWorksDelete from "./assets/icon_works_delete.svg";
import iconWorksDownload from "./assets/icon_works_download.svg";
import imgGoldenBg from "./assets/img_golden_bg.svg";
import defaultAvatar from "./assets/mine_default_avatar.svg";
import emptyWorks from "./assets/mine_empty_works.svg";
import lock from "./assets/mine_lock.svg";
import memberAvatar from "./assets/mine_member_avatar.svg";
import notVipBadge from "./assets/mine_not_vip_badge.svg";
import topDecoration from "./assets/mine_top_decoration.svg";
import vipCard from "./assets/mine_vip_card.svg";

/**
 * Gathers the imported SVGs under one name, which the folder's index passes on to other folders.
 * The shorthand makes each import's local name the public key, so renaming an import also renames
 * the property its users read. A new picture needs both an import and an entry here. `as const`
 * makes the properties readonly to the type checker only; the object is not frozen at run time.
 */
export const MineImages = {
  iconCheckOff,
  iconCheckOn,
  iconMore,
  iconPictureBroken,
  iconPictureUnavailable,
  iconService,
  iconSetting,
  iconWorksDelete,
  iconWorksDownload,
  imgGoldenBg,
  defaultAvatar,
  emptyWorks,
  lock,
  memberAvatar,
  notVipBadge,
  topDecoration,
  vipCard,
} as const;
