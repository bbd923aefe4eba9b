// The home tab's route record: every flow that ends on "/home" builds it, so it lives with the
// shell's records.
import type { PushOrigin } from "./pushOrigin";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** "/home" and "/newHomeScreen": where the navigation to the home screen came from. */
export type HomeScreenParam = RouteRecord<"HomeScreenParam", { pushType: PushOrigin }>;
export const HomeScreenParam = routeRecord<HomeScreenParam>("HomeScreenParam");
