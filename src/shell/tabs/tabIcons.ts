// The tab bar's icon pairs, in tab order: the first image for the selected tab.
import danceSelected from "@/assets/images/core/tab_dance_selected@3x.svg";
import danceUnselected from "@/assets/images/core/tab_dance_unselected@3x.svg";
import homeSelected from "@/assets/images/core/tab_home_selected@3x.svg";
import homeUnselected from "@/assets/images/core/tab_home_unselected@3x.svg";
import mineSelected from "@/assets/images/core/tab_mine_selected@3x.svg";
import mineUnselected from "@/assets/images/core/tab_mine_unselected@3x.svg";
import portraitSelected from "@/assets/images/core/tab_portrait_selected@3x.svg";
import portraitUnselected from "@/assets/images/core/tab_portrait_unselected@3x.svg";
import videoSelected from "@/assets/images/core/tab_video_selected@3x.svg";
import videoUnselected from "@/assets/images/core/tab_video_unselected@3x.svg";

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
