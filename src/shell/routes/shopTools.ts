// Route records of the e-commerce image tools.
import { type RouteRecord, routeRecord } from "./routeRecord";

/** The introduction dialog a tool shows when it opens with it. */
export interface CommonGoDataParamsEntity {
  readonly title: string;
  readonly image: string;
  readonly buttonText: string;
}

/** The five tool screens: the home collection's go data. */
export type CommonClothVirtualParams = RouteRecord<
  "CommonClothVirtualParams",
  { goData: CommonGoDataParamsEntity }
>;
export const CommonClothVirtualParams = routeRecord<CommonClothVirtualParams>(
  "CommonClothVirtualParams",
);
