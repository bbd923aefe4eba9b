// The start button: members see the credit cost of one edit, everyone else a plain button.
import { useStore } from "zustand";
import { HomeImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { CustomTextButton } from "@/ui";
import styles from "./create.module.css";
import type { PhotoCreateStore } from "./photoCreateStore";
import { aiEditTexts } from "./texts";

/**
 * Starts the edit from one of two faces picked by membership. Both call the same handler, so what
 * a start leads to is decided by the parent and not here.
 */
export function StartButton({
  store,
  isMember,
  onStart,
}: {
  store: PhotoCreateStore;
  isMember: boolean;
  onStart: () => void;
}) {
  const t = useTexts(aiEditTexts);
  // Undefined until a cost is known, shown as three dots. A cost of 0 is a real value and shows as
  // "0".
  const cost = useStore(store, (s) => s.creditCost);
  if (!isMember) return <CustomTextButton text={t.startButtonGuest} onClick={onStart} />;
  return (
    <button type="button" className={`ui-pressable ${styles.memberStart}`} onClick={onStart}>
      {t.startEditing}
      <img src={HomeImages.imgComputerPowerGolden} width={20} height={20} alt="" />
      <span data-testid="credit-cost">{cost === undefined ? "..." : String(cost)}</span>
    </button>
  );
}
