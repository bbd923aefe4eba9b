// The buttons of the template display, the photo selections: what the server's configuration
// offers, make, pay for this template or buy membership.
import { useTexts } from "@/core/locale";
import { CustomColors, du } from "@/core/theme";
import type { IdentifiedConfInfo } from "@/tasks";
import { CustomTextButton } from "@/ui";
import styles from "./idPhoto.module.css";
import { idPhotoTexts } from "./texts";

export type CreateAreaProps = {
  conf: IdentifiedConfInfo | undefined;
  /** Whether the pay row holds the pay button (the template is sold one by one). */
  sold: boolean;
  onMake: () => void;
  onPay: () => void;
  onVip: () => void;
  /** Whether "立即制作" shows before a configuration arrives. */
  makeBeforeConf?: boolean;
  /** Whether the button of an action this screen does not know still makes. */
  makeOnOther?: boolean;
};

/** The create area, centred across its column whichever buttons it holds. */
export function CreateArea(props: CreateAreaProps) {
  const buttons = createButtons(props, useTexts(idPhotoTexts));
  return buttons && <div className={styles.createArea}>{buttons}</div>;
}

function createButtons(
  {
    conf,
    sold,
    onMake,
    onPay,
    onVip,
    makeBeforeConf = false,
    makeOnOther = false,
  }: CreateAreaProps,
  t: (typeof idPhotoTexts)["zh"],
) {
  if (!conf)
    return makeBeforeConf ? <CustomTextButton text={t.createNow} onClick={onMake} /> : null;
  switch (conf.nextAction) {
    case "gen":
      return <CustomTextButton text={conf.buttonContent} onClick={onMake} />;
    case "vip":
      return <CustomTextButton text={t.createNow} onClick={onMake} />;
    case "pay":
      return (
        <div className={styles.buttonRow}>
          {sold && (
            <CustomTextButton
              text={conf.payButton}
              width={du(155)}
              height={du(48)}
              background="#000"
              borderColor={CustomColors.limeColor}
              textStyle={{ fontSize: 16, color: CustomColors.limeColor }}
              onClick={onPay}
            />
          )}
          <CustomTextButton text={conf.vipButton} width={du(155)} height={du(48)} onClick={onVip} />
        </div>
      );
    default:
      // `adv`, `credit`, `pop` and `unknown` buy nothing here.
      return <CustomTextButton text={t.createNow} onClick={makeOnOther ? onMake : undefined} />;
  }
}
