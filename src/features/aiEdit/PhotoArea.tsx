// The picture area of the single-image edit: the add-photo hint, or the chosen photo top-aligned.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import addPhoto from "./assets/icon_add_photo.svg";
import styles from "./create.module.css";
import type { PhotoCreateStore } from "./photoCreateStore";
import { aiEditTexts } from "./texts";

/** An object URL of the bytes, revoked when they change or the view goes. */
function usePhotoUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!bytes) return setUrl(undefined);
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/jpeg" }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

export function PhotoArea({ store, onTap }: { store: PhotoCreateStore; onTap: () => void }) {
  const t = useTexts(aiEditTexts);
  const url = usePhotoUrl(useStore(store, (s) => s.photo));
  return (
    <button type="button" className={styles.pictureArea} data-testid="picture-area" onClick={onTap}>
      {url ? (
        <img className={styles.picture} src={url} alt="" />
      ) : (
        <span className={styles.pictureHint}>
          <img src={addPhoto} width={48} height={48} alt="" />
          {t.uploadImage}
        </span>
      )}
    </button>
  );
}
