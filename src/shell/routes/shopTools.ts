// Route records of the e-commerce image tools.
import type { CommonGoDataParamsEntity } from "./laterRecords";
import { type RouteRecord, routeRecord } from "./routeRecord";

/** The five tool screens: the home collection's go data. */
export type CommonClothVirtualParams = RouteRecord<
  "CommonClothVirtualParams",
  { goData: CommonGoDataParamsEntity }
>;
export const CommonClothVirtualParams = routeRecord<CommonClothVirtualParams>(
  "CommonClothVirtualParams",
);
