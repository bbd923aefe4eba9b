// The header of the mine screens: avatar, name and membership line, the membership card for
// non-members, the joint-membership banner and the credit bar, under the service and settings
// buttons. It holds no state: the screen passes every value and receives every tap.
import { useTexts } from "@/core/locale";
import { MineImages } from "./images";
import styles from "./mine.module.css";
import { mineTexts } from "./texts";

/**
 * Lays out the header from its props, with two of them steering the shape: isNotVip and whether
 * associateBanner is defined. Both go into containerHeight for the minimum height and again into
 * the conditional rows, so the numbers and the rows have to change together. Avatar chooses the
 * picture, PictureButton wraps the images that act as buttons, and taps go straight to the
 * callbacks.
 */
export interface MineSliverBarProps {
  nickName: string;
  /** Empty text means no picture. */
  headUrl: string;
  /**
   * Printed with String, so zero appears as 0 and no grouping or rounding is applied.
   */
  credit: number;
  isNotVip: boolean;
  /** None hides the banner; empty text still takes its place. */
  associateBanner?: string;
  onServiceTap(): void;
  onSettingTap(): void;
  onVipCardTap(): void;
  onCreditTap(): void;
  onAssociateTap(): void;
  onHeaderTap(): void;
  subtitle: string;
}

/**
 * In design units, like the result of containerHeight. Height and gap are added together, so a
 * header without a banner reserves neither.
 */
const BANNER_HEIGHT = 36;
const BANNER_GAP = 18;

/** The header's height in design units. */
export function containerHeight(isNotVip: boolean, hasBanner: boolean): number {
  // The larger base goes with the membership card row, which only non-members get. A non-member
  // with a banner needs 385 + 36 + 18 = 439 units, a member without one 310.
  return (isNotVip ? 385 : 310) + (hasBanner ? BANNER_HEIGHT + BANNER_GAP : 0);
}

/**
 * A picture address wins over the membership state; only without one does isNotVip choose between
 * the two built-in pictures.
 */
function Avatar({ headUrl, isNotVip }: { headUrl: string; isNotVip: boolean }) {
  if (headUrl) return <img className={styles.avatar} src={headUrl} alt="" />;
  if (isNotVip)
    return <img src={MineImages.defaultAvatar} alt="" className={styles.defaultAvatar} />;
  return <img src={MineImages.memberAvatar} alt="" className={styles.memberAvatar} />;
}

/** A tappable picture of the header, named for screen readers. */
function PictureButton(props: {
  label: string;
  /**
   * When undefined, React leaves the src attribute out, while the button keeps its label and stays
   * tappable.
   */
  src: string | undefined;
  onClick(): void;
  className?: string;
  imageClass?: string;
}) {
  return (
    <button
      type="button"
      className={`ui-plain-button ui-pressable ${props.className ?? ""}`}
      aria-label={props.label}
      onClick={props.onClick}
    >
      <img className={props.imageClass} src={props.src} alt="" />
    </button>
  );
}

export function MineSliverBar(props: MineSliverBarProps) {
  const t = useTexts(mineTexts);
  const { isNotVip, associateBanner } = props;
  // Compared with undefined and not tested for truth, so empty text still gets the row and its 54
  // units; the row then turns the empty text into undefined for the image.
  const hasBanner = associateBanner !== undefined;
  // The height is a minimum that scales with --u, while the paddings of 40 and 55 are plain
  // numbers, which React writes as pixels.
  return (
    <header
      className={styles.header}
      data-testid="mine-header"
      style={{
        minHeight: `calc(${containerHeight(isNotVip, hasBanner)} * var(--u))`,
        paddingTop: isNotVip ? 40 : 55,
      }}
    >
      <div className={styles.topButtons}>
        <PictureButton
          label={t.customerService}
          src={MineImages.iconService}
          onClick={props.onServiceTap}
          className={styles.iconButton}
        />
        <PictureButton
          label={t.settings}
          src={MineImages.iconSetting}
          onClick={props.onSettingTap}
          className={styles.iconButton}
        />
      </div>
      <div className={`${styles.profileRow} ui-pressable`} onClick={props.onHeaderTap}>
        <Avatar headUrl={props.headUrl} isNotVip={isNotVip} />
        <div className={styles.profileText}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{props.nickName}</span>
            {isNotVip && <img src={MineImages.notVipBadge} alt="" width={24} height={24} />}
          </div>
          <div className={styles.subtitle}>{props.subtitle}</div>
        </div>
      </div>
      {isNotVip && (
        <PictureButton
          label={t.membershipCard}
          src={MineImages.vipCard}
          onClick={props.onVipCardTap}
          className={styles.vipCardButton}
          imageClass={styles.vipCard}
        />
      )}
      {hasBanner && (
        <PictureButton
          label={t.jointMembership}
          src={associateBanner || undefined}
          onClick={props.onAssociateTap}
          className={styles.bannerButton}
          imageClass={styles.banner}
        />
      )}
      <button
        type="button"
        className={`ui-plain-button ui-pressable ${styles.creditBar}`}
        onClick={props.onCreditTap}
        style={{ backgroundImage: `url("${MineImages.imgGoldenBg}")` }}
      >
        <span className={styles.creditLabel}>{t.myComputeCredits}</span>
        <span className={styles.creditValue}>
          {String(props.credit)}
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M6 3l5 5-5 5" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        </span>
      </button>
    </header>
  );
}
