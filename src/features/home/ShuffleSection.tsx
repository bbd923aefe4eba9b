// One home section: the card its kind names, or nothing for a kind the app does not know or a
// section without the member its kind needs.
import { memo } from "react";
import { FirstViewPictures, type FirstViewWatch } from "@/ui";
import { LazySection } from "./LazySection";
import type { ShuffleItem } from "./moduleRecords";
import { CoverListCard, DressCard, FaceCard, FaceViduCard, ViduCard } from "./ShuffleCards";
import type { PickTap } from "./useHomeTap";

function cardOf(section: ShuffleItem, onTap: (pick: PickTap) => void) {
  const onItem = (index: number) => onTap((t) => t.sectionItemTap(section, index));
  const onMore = () => onTap((t) => t.sectionAllTap(section));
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

/** Drawn again only when its own props change, not each time the home screen's data comes in. */
export const ShuffleSection = memo(function ShuffleSection({
  section,
  onTap,
  firstView,
}: {
  section: ShuffleItem;
  onTap: (pick: PickTap) => void;
  /** Given to a section on screen with the header: built at once, its pictures first. */
  firstView?: FirstViewWatch;
}) {
  const card = cardOf(section, onTap);
  if (!card) return null;
  const built = (
    <LazySection keepAlive atOnce={firstView !== undefined}>
      {card}
    </LazySection>
  );
  return firstView ? <FirstViewPictures watch={firstView}>{built}</FirstViewPictures> : built;
});
