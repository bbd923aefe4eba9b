// The create button of the template details, its face chosen by the free-use decision.
import vipIcon from "@/assets/images/main/img_VIP_WG@2x.svg";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AssetImage, CustomTextButton, FlatRowCustomButtonWithIcon } from "@/ui";
import adIcon from "./assets/img_play_ad@2x.svg";
import { faceSwapTexts } from "./texts";

/** The free-use decision's next step, as the create buttons read it. */
export type NextAction = "vip" | "adv" | "gen" | "credit" | "pop" | "failed" | "vipGen";

export type CreateButtonProps = {
  action: NextAction;
  /** Creates (`vip` leads to the membership offer). */
  onCreate: () => void;
  onRewardAd: () => void;
  /** The video detail keeps the VIP and ad faces in Chinese whatever the language. */
  chineseFaces?: boolean;
};

export function CreateButton({ action, onCreate, onRewardAd, chineseFaces }: CreateButtonProps) {
  const t = useTexts(faceSwapTexts);
  const faces = chineseFaces ? faceSwapTexts.zh : t;
  const look = { width: "100%", height: 48 } as const;
  const icon = (src: string) => <AssetImage src={src} width={du(24)} height={du(24)} />;
  if (action === "vip") {
    return (
      <FlatRowCustomButtonWithIcon
        {...look}
        icon={icon(vipIcon)}
        text={faces.vipUnlimited}
        onClick={onCreate}
      />
    );
  }
  if (action === "adv") {
    return (
      <FlatRowCustomButtonWithIcon
        {...look}
        icon={icon(adIcon)}
        text={faces.watchAdFree}
        onClick={onRewardAd}
      />
    );
  }
  const text = action === "vipGen" ? t.createSimilar : t.createNow;
  return <CustomTextButton {...look} text={text} onClick={onCreate} />;
}
