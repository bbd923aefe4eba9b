// Pictures of the tools' slots and samples: a server sample only from "http://", "https://" or
// the app's own "assets/"; anything else, or a picture that fails, is the white 12 % box. Picked
// bytes are shown through an object URL that lives as long as the picture is shown.
import { useEffect, useState } from "react";
import { assetByPath } from "@/assets/assetByPath";
import type { CommonImageSourceState } from "./sources";
import styles from "./tools.module.css";

type Fit = "cover" | "contain";

/** The address a sample text is shown from, or "" for one never read. */
export function previewAddress(source: string): string {
  if (source.startsWith("http://") || source.startsWith("https://")) return source;
  if (source.startsWith("assets/")) return assetByPath(source) ?? "";
  return "";
}

function Picture({ address, fit }: { address: string; fit: Fit }) {
  const [broken, setBroken] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address is a new try
  useEffect(() => setBroken(false), [address]);
  if (!address || broken) return <div className={styles.blank} data-testid="preview-blank" />;
  return (
    <img
      className={styles.picture}
      style={{ objectFit: fit }}
      src={address}
      alt=""
      draggable={false}
      onError={() => setBroken(true)}
    />
  );
}

export function buildPreviewImage(source: string) {
  return <Picture address={previewAddress(source)} fit="cover" />;
}

export function buildContainerPreviewImage(source: string) {
  return <Picture address={previewAddress(source)} fit="contain" />;
}

function useObjectUrl(bytes: Uint8Array | undefined): string {
  const [url, setUrl] = useState("");
  useEffect(() => {
    if (!bytes || bytes.length === 0) return setUrl("");
    const made = URL.createObjectURL(new Blob([bytes.slice()]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** A slot's picture: bytes, then a path, then a sample (whole in an upload card). */
export function SlotPreview({
  slot,
  sampleFit = "cover",
  bytesFit = "cover",
}: {
  slot: CommonImageSourceState;
  sampleFit?: Fit;
  bytesFit?: Fit;
}) {
  const objectUrl = useObjectUrl(slot.localBytes);
  if (slot.localBytes) return <Picture address={objectUrl} fit={bytesFit} />;
  if (slot.localPath) return <Picture address={previewAddress(slot.localPath)} fit="cover" />;
  if (slot.remote) return <Picture address={previewAddress(slot.remote.url)} fit={sampleFit} />;
  return <div className={styles.blank} data-testid="preview-blank" />;
}
