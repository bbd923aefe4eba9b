// The list of video materials: an add tile, then one tile per material with its length and a
// remove button. The add tile opens the material sheet, whose upload tile asks the owner to add.
import { buildPreviewImage, SlotPreview } from "@/features/shopTools";
import { CloseIcon, presentSheet } from "@/ui";
import { showVideoPreview } from "./VideoPreviewDialog";
import { PlayCircleIcon } from "./videoIcons";
import styles from "./videoParts.module.css";
import {
  formatVideoDuration,
  materialVideoUrl,
  type ProductVirtualVideoMaterialEntity,
  ProductVirtualVideoSourceType,
} from "./videoSources";

/**
 * Serves both the grid, where a tap opens the sheet, and the sheet itself, where a tap closes it
 * and asks the owner to add.
 */
function VideoUploadTile({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.uploadTile} onClick={onTap}>
      <span className={styles.plus}>+</span>
      <span>上传视频素材</span>
    </button>
  );
}

/**
 * Tries the sources in order of preference: the first frame, the online cover, then a play mark
 * for a local file that has neither.
 */
function VideoCover({ material }: { material: ProductVirtualVideoMaterialEntity }) {
  if (material.thumbnail) return <SlotPreview slot={{ localBytes: material.thumbnail }} />;
  // A truthy test, so an empty cover address falls through to the next case just as a missing one
  // does.
  if (material.coverUrl) return buildPreviewImage(material.coverUrl);
  // The play mark needs both the local type and a path that is not empty.
  if (material.sourceType === ProductVirtualVideoSourceType.local && material.localPath) {
    return (
      <div className={styles.fileBox}>
        <PlayCircleIcon size={28} />
      </div>
    );
  }
  // With nothing to show, an empty slot still goes to the preview component.
  return <SlotPreview slot={{}} />;
}

/**
 * Uses || and not ??, so that an empty cover becomes undefined as well. The promise is dropped
 * because nothing follows the preview.
 */
const preview = (material: ProductVirtualVideoMaterialEntity) =>
  void showVideoPreview(materialVideoUrl(material), material.coverUrl || undefined);

function VideoMaterialTile({
  material,
  onRemove,
}: {
  material: ProductVirtualVideoMaterialEntity;
  /**
   * Receives the material's id, not its place in the list.
   */
  onRemove: (id: string) => void;
}) {
  // The cover and the remove mark are sibling buttons: buttons may not be nested in HTML, and this
  // way a tap on remove does not also open the preview.
  return (
    <div className={styles.materialTile} data-testid="material-tile">
      <button
        type="button"
        className={styles.cardTap}
        aria-label="预览视频素材"
        onClick={() => preview(material)}
      >
        <VideoCover material={material} />
      </button>
      <span className={styles.duration}>{formatVideoDuration(material.durationSeconds)}</span>
      <button
        type="button"
        className={styles.removeMaterial}
        aria-label="移除视频素材"
        onClick={() => onRemove(material.id)}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  );
}

/**
 * The content of the sheet. Tapping a material previews it and leaves the sheet open; the upload
 * tile and the close button end it through the two callbacks.
 */
function VideoMaterialPickerDialog({
  title,
  materials,
  onUpload,
  onClose,
}: {
  title: string;
  /**
   * Comes from the render in which the sheet was opened, which is what makes index keys sound
   * here.
   */
  materials: readonly ProductVirtualVideoMaterialEntity[];
  onUpload: () => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.materialSheet} data-testid="material-sheet">
      <div className={styles.sheetHeader}>
        <span className={styles.sheetTitle}>{title}</span>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={onClose}>
          <CloseIcon size={34} />
        </button>
      </div>
      <div className={styles.sheetGrid}>
        <VideoUploadTile onTap={onUpload} />
        {materials.map((material, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list is fixed while open
            key={index}
            type="button"
            className={styles.sheetTile}
            aria-label="预览视频素材"
            onClick={() => preview(material)}
          >
            <VideoCover material={material} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Holds no list of its own: adding and removing are passed to the owner, and the tiles change when
 * it hands down new materials. With an empty list just the add tile is shown.
 */
export function ProductVirtualVideoMaterialGrid({
  materials,
  title,
  onAdd,
  onRemove,
}: {
  materials: readonly ProductVirtualVideoMaterialEntity[];
  title: string;
  onAdd: () => void;
  onRemove: (id: string) => void;
}) {
  // The sheet shows the list as it stood when it opened.
  const showMaterialPickerDialog = async () => {
    // The sheet answers true from the upload tile and undefined from the close button, so the
    // result tells a wish to add from a plain close.
    const upload = await presentSheet<boolean>(
      (close) => (
        <VideoMaterialPickerDialog
          title={title}
          materials={materials}
          onUpload={() => close(true)}
          onClose={() => close()}
        />
      ),
      { label: title, radius: 28 },
    );
    // Runs after the sheet has answered, so the owner's picking does not start from inside it.
    if (upload) onAdd();
  };
  return (
    <div className={styles.materialGrid} data-testid="material-grid">
      <VideoUploadTile onTap={() => void showMaterialPickerDialog()} />
      {materials.map((material, index) => (
        <VideoMaterialTile
          // biome-ignore lint/suspicious/noArrayIndexKey: two materials may share an id
          key={index}
          material={material}
          onRemove={onRemove}
        />
      ))}
    </div>
  );
}
