// One home section: the card its kind names, or nothing for a kind the app does not know or a
// section without the member its kind needs.
import { FirstViewPictures } from "@/ui";
import { type HomeTap, sectionAllTap, sectionItemTap } from "./homeTaps";
import { LazySection } from "./LazySection";
import type { ShuffleItem } from "./moduleRecords";
import { CoverListCard, DressCard, FaceCard, FaceViduCard, ViduCard } from "./ShuffleCards";

function cardOf(section: ShuffleItem, onTap: (tap: HomeTap | undefined) => void) {
  const onItem = (index: number) => onTap(sectionItemTap(section, index));
  const onMore = () => onTap(sectionAllTap(section));
  switch (section.type) {
    case "face":
      return section.face && <FaceCard face={section.face} onItem={onItem} onMore={onMore} />;
    case "portrait":
      return (
        section.portrait && (
          <CoverListCard list={section.portrait} onItem={onItem} onMore={onMore} />
        )
      );
    case "faceVideo":
      return (
        section.faceVideo && (
          <FaceViduCard faceVideo={section.faceVideo} onItem={onItem} onMore={onMore} />
        )
      );
    case "imageedit":
      return (
        section.imageedit && (
          <CoverListCard list={section.imageedit} onItem={onItem} onMore={onMore} />
        )
      );
    case "vidu":
      return <ViduCard examples={section.vidu?.examples ?? []} onItem={onItem} />;
    case "dressing":
      return <DressCard examples={section.dressing} onItem={onItem} onMore={onMore} />;
    default:
      return undefined;
  }
}

export function ShuffleSection({
  section,
  onTap,
  first = false,
}: {
  section: ShuffleItem;
  onTap: (tap: HomeTap | undefined) => void;
  /** The list's first section, on screen with the header: its pictures come first. */
  first?: boolean;
}) {
  const card = cardOf(section, onTap);
  if (!card) return null;
  const built = <LazySection keepAlive>{card}</LazySection>;
  return first ? <FirstViewPictures>{built}</FirstViewPictures> : built;
}
