// One thumbnail of a template's examples or a task's photos: 80 x 80, framed in the theme green
// when selected.
import { RoundedNetworkImage } from "@/ui";
import styles from "./idPhoto.module.css";

export function IdentifiedPhotoSliverItem({
  url,
  selected,
  label,
  onTap,
}: {
  url: string;
  selected: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      className={`ui-plain-button ui-pressable ${styles.thumbnail}`}
      onClick={onTap}
    >
      <div className={styles.thumbnailFrame} data-selected={selected}>
        <RoundedNetworkImage url={url} width={80} height={80} radius={8} />
      </div>
    </button>
  );
}

export function ThumbnailRow({
  urls,
  selected,
  onSelect,
}: {
  urls: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.thumbnails}>
      {urls.map((url, i) => (
        <IdentifiedPhotoSliverItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may show twice
          key={i}
          url={url}
          label={`thumbnail ${i + 1}`}
          selected={i === selected}
          onTap={() => onSelect(i)}
        />
      ))}
    </div>
  );
}
