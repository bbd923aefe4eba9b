// The home tab's route record: every flow that ends on "/home" builds it, so it lives with the
// records every layer pushes by.
import { PushOrigin } from "./pushOrigin";
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

export const HOME_PATH = "/home";

interface HomeRecordFields {
  /** "/home" and "/newHomeScreen": where the navigation to the home screen came from. */
  HomeScreenParam: { pushType: PushOrigin };
}

export type HomeScreenParam = RouteRecords<HomeRecordFields>["HomeScreenParam"];
export const { HomeScreenParam } = routeRecordMakers<HomeRecordFields>();

/** Where a finished sign-in goes: the home tab, told that it was opened by neither a card nor a tab. */
export function homeOfOther(): { params: HomeScreenParam } {
  return { params: HomeScreenParam({ pushType: PushOrigin.other }) };
}
