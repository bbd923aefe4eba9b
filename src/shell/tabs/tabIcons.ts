// The tab bar's icon pairs, in tab order: the first for the selected tab. Each is the SVG file's
// markup, drawn inline: as a picture, every SVG is parsed into a document of its own when it first
// loads, which on a slow phone costs the bar's first frame a good part of a frame per icon.
import danceSelected from "@/assets/images/core/tab_dance_selected@3x.svg?raw";
import danceUnselected from "@/assets/images/core/tab_dance_unselected@3x.svg?raw";
import homeSelected from "@/assets/images/core/tab_home_selected@3x.svg?raw";
import homeUnselected from "@/assets/images/core/tab_home_unselected@3x.svg?raw";
import mineSelected from "@/assets/images/core/tab_mine_selected@3x.svg?raw";
import mineUnselected from "@/assets/images/core/tab_mine_unselected@3x.svg?raw";
import portraitSelected from "@/assets/images/core/tab_portrait_selected@3x.svg?raw";
import portraitUnselected from "@/assets/images/core/tab_portrait_unselected@3x.svg?raw";
import videoSelected from "@/assets/images/core/tab_video_selected@3x.svg?raw";
import videoUnselected from "@/assets/images/core/tab_video_unselected@3x.svg?raw";

export interface TabIconPair {
  selected: string;
  unselected: string;
}

export const tabIcons: readonly TabIconPair[] = [
  { selected: homeSelected, unselected: homeUnselected },
  { selected: danceSelected, unselected: danceUnselected },
  { selected: portraitSelected, unselected: portraitUnselected },
  { selected: videoSelected, unselected: videoUnselected },
  { selected: mineSelected, unselected: mineUnselected },
];
