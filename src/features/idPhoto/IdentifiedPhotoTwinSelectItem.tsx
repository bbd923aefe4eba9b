// One person's slot of the two-face selection: the photo, or an empty slot that picks one; above
// it, pushed outwards, the example's face in select mode or a delete control in remove mode.
import { du } from "@/core/theme";
import { CloseIcon, ImageSelectPlaceholder, RoundedNetworkImage } from "@/ui";
import styles from "./idPhoto.module.css";
import type { Slot } from "./twinSelectStore";
import { usePhotoUrl } from "./usePhotoUrl";

export type TwinSelectItemProps = {
  slot: Slot;
  sampleFace: string;
  removeMode: boolean;
  photo?: Uint8Array;
  onDelete: () => void;
  onPick: () => void;
};

export function IdentifiedPhotoTwinSelectItem({
  slot,
  sampleFace,
  removeMode,
  photo,
  onDelete,
  onPick,
}: TwinSelectItemProps) {
  const url = usePhotoUrl(photo);
  const side = slot === "left" ? styles.leftOverlay : styles.rightOverlay;
  return (
    <div className={styles.twinSlot} data-testid={`${slot}-slot`}>
      {url ? (
        <img src={url} alt={`${slot} person`} className={styles.twinPhoto} />
      ) : (
        <button
          type="button"
          aria-label={`pick ${slot} photo`}
          className="ui-plain-button"
          onClick={onPick}
        >
          <ImageSelectPlaceholder index={0} hint="" width={du(114)} height={du(103)} />
        </button>
      )}
      {removeMode ? (
        <button
          type="button"
          aria-label={`delete ${slot} photo`}
          className={`ui-plain-button ui-pressable ${styles.twinDelete} ${side}`}
          onClick={() => requestAnimationFrame(onDelete)}
        >
          <CloseIcon size={20} />
        </button>
      ) : (
        <div className={`${styles.twinFace} ${side}`}>
          <RoundedNetworkImage url={sampleFace} width={du(50)} height={du(50)} />
        </div>
      )}
    </div>
  );
}
