// Where a finished sign-in goes: the home tab, told that it was opened by neither a card nor a tab.
import { HomeScreenParam, PushOrigin } from "@/shell/routes";

export function homeOfOther(): { params: HomeScreenParam } {
  return { params: HomeScreenParam({ pushType: PushOrigin.other }) };
}
