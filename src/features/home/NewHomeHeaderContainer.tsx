// The top of the home tab: the title, the credit chip, the VIP badge and the banner carousel.
// The chip and the badge open the member center (non-members) or the credit center (members)
// behind the sign-in gate; a banner tap goes to the home screen, which gates what it opens.
import { HomeImages } from "@/assets";
import { useAuth } from "@/core/session";
import { CREDIT_CENTER_PATH } from "@/membership/routes";
import { useNavigator } from "@/navigation";
import { AssetImage, BannerImage } from "@/ui";
import styles from "./home.module.css";
import type { ModuleBanner } from "./moduleRecords";
import { guardPushScreen } from "./signInGuard";
import { useHomeTap } from "./useHomeTap";

export function NewHomeHeaderContainer({
  banners,
  onBanner,
}: {
  banners: readonly ModuleBanner[];
  onBanner: (index: number) => void;
}) {
  const navigator = useNavigator();
  const isMember = useAuth((s) => (s.user?.vipGrade ?? 0) >= 1);
  const credit = useAuth((s) => s.credit);

  const runTap = useHomeTap();
  const openMemberCenter = () => runTap((t) => t.memberCenterTap);
  const onChip = () =>
    isMember ? guardPushScreen(navigator, CREDIT_CENTER_PATH) : openMemberCenter();
  const onBadge = () => {
    if (!isMember) openMemberCenter();
  };

  return (
    <header
      className={styles.header}
      data-testid="home-header"
      style={{ backgroundImage: `url(${HomeImages.newHomeTopBg})` }}
    >
      <div className={styles.headerRow}>
        <button className={styles.creditChip} data-testid="credit-chip" onClick={onChip}>
          <AssetImage src={HomeImages.imgComputerPowerGolden} width={16} height={16} />
          {credit}
        </button>
        <span className={styles.brandTitle}>MirevaAI</span>
        <button className={styles.vipBadge} aria-label="VIP" onClick={onBadge}>
          <AssetImage src={HomeImages.imgVipWg} width={56} height={22} />
        </button>
      </div>
      <BannerImage
        images={banners.map((b) => b.banner)}
        count={banners.length}
        activeColor="#111"
        inactiveColor="rgba(255, 255, 255, 0.5)"
        onTap={onBanner}
        placeholder={
          <img src={HomeImages.bannerPlaceholder} alt="" className={styles.bannerPlaceholder} />
        }
      />
    </header>
  );
}
