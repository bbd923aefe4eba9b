// The pieces of the fitting selection: the model containers, a filled garment slot, the
// "Try These" strip, and the badges they carry.
import { type ReactNode, useEffect, useState } from "react";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AssetImage, RoundedNetworkImage } from "@/ui";
import deleteIcon from "./assets/icon_delete.svg";
import magnifierIcon from "./assets/icon_magnifier.svg";
import type { FitClothSelectData } from "./fitRoomSubmission";
import type { FitClothListInfo, FitClothModelListInfo } from "./records";
import styles from "./select.module.css";
import { fitRoomTexts } from "./texts";
import { showZoomPreview, type ZoomPicture } from "./zoomPreview";

/** An object address for picked bytes, released when the bytes change or the view goes. */
export function useBytesUrl(bytes: Uint8Array | undefined): string {
  // The address is empty on the first render even when bytes are given, because it is made in an
  // effect afterwards. Callers must cope with one render without a picture.
  const [url, setUrl] = useState("");
  useEffect(() => {
    // An empty array is treated like no bytes. This path returns undefined, so no cleanup is
    // registered for an address that was not made.
    if (!bytes?.length) return setUrl("");
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    // The cleanup holds its own address in made, so it revokes the one this run created and not a
    // newer one. Without it the browser would keep the blob alive as long as the page. The effect
    // compares the array by identity, so a changed photo must come as a new array; writing into
    // the old one would leave the old picture.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/**
 * A given className replaces the default badge style instead of adding to it, so it has to bring
 * its own positioning.
 */
export function DeleteBadge({ onTap, className }: { onTap: () => void; className?: string }) {
  const t = useTexts(fitRoomTexts);
  return (
    <button
      type="button"
      aria-label={t.remove}
      className={`ui-plain-button ui-pressable ${className ?? styles.deleteBadge}`}
      onClick={(e) => {
        // Keeps the tap from also reaching a click handler on an enclosing element, which could
        // otherwise act on the item being removed.
        e.stopPropagation();
        onTap();
      }}
    >
      <AssetImage src={deleteIcon} width={25} height={25} />
    </button>
  );
}

function AllModelsLink({ onTap }: { onTap: () => void }) {
  const t = useTexts(fitRoomTexts);
  return (
    <button type="button" className={`ui-plain-button ui-pressable ${styles.link}`} onClick={onTap}>
      {t.viewAllModels} ›
    </button>
  );
}

/** A 93 x 93 picture with the magnifier badge that opens the zoom preview. */
function ZoomablePicture({ url, picture }: { url: string; picture: ZoomPicture }) {
  // The url feeds the small picture and the picture value feeds the preview. They travel
  // separately because a picked photo is shown by its object address but zoomed from its bytes.
  const t = useTexts(fitRoomTexts);
  return (
    <div className={styles.zoomable}>
      <RoundedNetworkImage url={url} width={du(93)} height={du(93)} radius={8} />
      <button
        type="button"
        aria-label={t.zoom}
        className={`ui-plain-button ui-pressable ${styles.magnifier}`}
        onClick={() => showZoomPreview(picture)}
      >
        <AssetImage src={magnifierIcon} width={20} height={20} />
      </button>
    </div>
  );
}

export function FitRoomOfficialModelContainer({
  models,
  onModel,
  onAll,
}: {
  models: readonly FitClothModelListInfo[];
  /**
   * Receives the position in models, not the model's id, so the handler must look it up in the
   * same list.
   */
  onModel: (index: number) => void;
  onAll: () => void;
}) {
  return (
    <div className={styles.modelBox}>
      <div className={styles.modelRow}>
        {[0, 1, 2].map((i) => {
          // The row has three cells whatever the list holds. With two models, models[2] is
          // undefined and an empty span takes the third place, which keeps the layout steady while
          // the list is empty or short.
          const model = models[i];
          return model ? (
            <button
              key={model.id}
              type="button"
              aria-label={model.title || `model ${i + 1}`}
              className={`ui-plain-button ui-pressable ${styles.modelCell}`}
              onClick={() => onModel(i)}
            >
              <RoundedNetworkImage url={model.image} width={du(93)} height={du(93)} radius={8} />
            </button>
          ) : (
            <span key={`empty-${i}`} className={styles.modelCell} />
          );
        })}
      </div>
      <AllModelsLink onTap={onAll} />
    </div>
  );
}

/** The chosen official model, or the user's own photo, with the link to every model. */
export function FitRoomChosenModelContainer({
  url,
  picture,
  onAll,
  onDelete,
}: {
  url: string;
  picture: ZoomPicture;
  onAll: () => void;
  onDelete: () => void;
}) {
  return (
    <div className={styles.modelBox} data-testid="chosen-model">
      <ZoomablePicture url={url} picture={picture} />
      <AllModelsLink onTap={onAll} />
      <DeleteBadge onTap={onDelete} className={styles.modelDelete} />
    </div>
  );
}

/**
 * Width and height arrive unscaled and go through du here. The delete badge is a sibling of the
 * pick button, not its child, since buttons may not be nested.
 */
export function FitRoomClothContainer({
  width,
  height,
  slot,
  label,
  onTap,
  onDelete,
}: {
  width: number;
  height: number;
  slot: FitClothSelectData;
  label: string;
  onTap: () => void;
  onDelete: () => void;
}) {
  // The photo's address comes first, then the listed garment's image, then an empty url. The hook
  // is called even for a slot without bytes, because hooks must run in the same order on each
  // render; it then answers with an empty string.
  const photoUrl = useBytesUrl(slot.bytes);
  return (
    <div className={styles.clothBox} style={{ width: du(width), height: du(height) }}>
      <button
        type="button"
        aria-label={label}
        className={`ui-plain-button ui-pressable ${styles.clothPick}`}
        onClick={onTap}
      >
        <RoundedNetworkImage
          url={photoUrl || slot.official?.image || ""}
          width={du(93)}
          height={du(93)}
          radius={8}
        />
      </button>
      <DeleteBadge onTap={onDelete} />
    </div>
  );
}

/**
 * Draws the whole list without a limit and reports a tap by position, so the list drawn here must
 * be the one the handler indexes. A garment with an empty title is labelled by its place, such as
 * "garment 1".
 */
export function FitRoomMoreClothContainer({
  clothes,
  onTap,
}: {
  clothes: readonly FitClothListInfo[];
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.strip} data-testid="try-these">
      {clothes.map((cloth, i) => (
        <button
          key={cloth.id}
          type="button"
          aria-label={cloth.title || `garment ${i + 1}`}
          className={`ui-plain-button ui-pressable ${styles.stripItem}`}
          onClick={() => onTap(i)}
        >
          <RoundedNetworkImage url={cloth.image} width={du(72)} height={du(72)} radius={8} />
        </button>
      ))}
    </div>
  );
}

/** Exactly one of its children: the one at `index`. */
export function FitRoomSwitchableContainer({
  index,
  children,
}: {
  index: number;
  children: readonly ReactNode[];
}) {
  // Only the selected child enters the tree; the other is not kept mounted and hidden. An index
  // with no child renders nothing.
  return <>{children[index] ?? null}</>;
}
