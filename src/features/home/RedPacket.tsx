// The red packet that floats over the home tab and invites non-members to the member center.
import { HomeImages } from "@/assets";
import { useTexts } from "@/core/locale";
import styles from "./home.module.css";
import { homeTexts } from "./texts";

/** An 89 x 105 box: the packet, and its close mark at the top right. */
export function RedPacket({ onTap, onClose }: { onTap: () => void; onClose: () => void }) {
  const t = useTexts(homeTexts);
  return (
    <div className={styles.redPacket} data-testid="red-packet">
      <img
        src={HomeImages.homeRedPacket}
        alt=""
        width={78}
        height={93}
        className={`${styles.redPacketImage} ui-pressable`}
        onClick={onTap}
      />
      <button className={styles.redPacketClose} aria-label={t.closeRedPacket} onClick={onClose}>
        <img src={HomeImages.closeRadius} alt="" width={16} height={16} />
      </button>
    </div>
  );
}
