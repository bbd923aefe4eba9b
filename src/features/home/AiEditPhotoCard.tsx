// The AI-edit entry card, always first in the home list. It loads its own categories each time it
// is built; a failed load leaves the title and the pill with no tiles.
import { useEffect, useState } from "react";
import { HomeImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { AiEditPhotoService } from "@/tasks/service";
import { AssetImage } from "@/ui";
import styles from "./home.module.css";
import { ImageTextItem } from "./ImageTextItem";
import { homeTexts, UNNAMED } from "./texts";

export type AiEditTile = { id: number; imageUrl: string; title: string };

const MAX_TILES = 6;

type Load = () => ReturnType<typeof AiEditPhotoService.fetchAiEditCategoryList>;

// One loader for every render: a new one each render would load the categories again each time
// the home tab renders anew (when its module list, collections or credit arrive).
const loadHomeCategories: Load = () => AiEditPhotoService.fetchAiEditCategoryList(1);

export function AiEditPhotoCard({
  onOpen,
  onLoaded,
  load = loadHomeCategories,
}: {
  /** Opens the AI-edit screen preset to a category. */
  onOpen: (categoryId: number) => void;
  /** The categories have been read, or failed: the tiles are in. */
  onLoaded?: () => void;
  load?: Load;
}) {
  const t = useTexts(homeTexts);
  const [tiles, setTiles] = useState<readonly AiEditTile[]>([]);

  useEffect(() => {
    let live = true;
    load().then((answer) => {
      // An answer that arrives after the card left the list is dropped.
      if (!live) return;
      if (answer.status === "completed" && answer.data) {
        setTiles(
          answer.data.slice(0, MAX_TILES).map((c) => ({
            id: c.id,
            imageUrl: c.icon,
            title: c.title || UNNAMED,
          })),
        );
      }
      onLoaded?.();
    });
    return () => {
      live = false;
    };
  }, [load, onLoaded]);

  const openFirst = () => {
    const [first] = tiles;
    if (first) onOpen(first.id);
  };

  return (
    <section
      className={styles.aiEditCard}
      data-testid="ai-edit-card"
      aria-label={t.aiEdit}
      style={{ backgroundImage: `url(${HomeImages.homeAiEditCardBg})` }}
    >
      <div className={styles.aiEditTop}>
        <div className="ui-pressable" onClick={openFirst}>
          <span className={styles.aiEditTitle}>{t.aiEdit}</span>
          <span className={styles.aiEditHint}>{t.aiEditHint}</span>
        </div>
        <div className={`${styles.aiEditPill} ui-pressable`} onClick={openFirst}>
          <AssetImage src={HomeImages.aiEditVector} width={14} height={14} />
          {t.aiEditPill}
        </div>
      </div>
      <div className={styles.aiEditTiles}>
        {tiles.map((tile) => (
          <div
            key={tile.id}
            className="ui-pressable"
            data-testid="ai-edit-tile"
            onClick={() => onOpen(tile.id)}
          >
            <ImageTextItem
              width={du(52)}
              height={du(52)}
              image={tile.imageUrl}
              title={tile.title}
              gap={du(4)}
              titleSize={11}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
