// The multi-image edit's create button, by the next action: members create similar, the VIP and
// ad faces carry their icon, everyone else creates now.
import { HomeImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { FreeNextActionType } from "@/membership/freeUse";
import { CustomTextButton, FlatRowCustomButtonWithIcon } from "@/ui";
import playAd from "./assets/icon_play_ad.svg";
import { aiEditTexts } from "./texts";

export function CreateButton({
  nextAction,
  onCreate,
}: {
  nextAction: FreeNextActionType;
  onCreate: () => void;
}) {
  const t = useTexts(aiEditTexts);
  switch (nextAction) {
    case FreeNextActionType.vipGen:
      return <CustomTextButton text={t.createSimilar} onClick={onCreate} />;
    case FreeNextActionType.vip:
      return (
        <FlatRowCustomButtonWithIcon
          text={t.vipUnlimited}
          icon={<img src={HomeImages.imgVipWg} width={24} height={24} alt="" />}
          onClick={onCreate}
        />
      );
    case FreeNextActionType.adv:
      return (
        <FlatRowCustomButtonWithIcon
          text={t.watchAdFree}
          icon={<img src={playAd} width={24} height={24} alt="" />}
          onClick={onCreate}
        />
      );
    default:
      return <CustomTextButton text={t.createNow} onClick={onCreate} />;
  }
}
