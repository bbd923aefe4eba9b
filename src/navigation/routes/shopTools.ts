// Route records of the e-commerce image tools.
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

/** The introduction dialog a tool shows when it opens with it. */
export interface CommonGoDataParamsEntity {
  readonly title: string;
  readonly image: string;
  readonly buttonText: string;
}

interface ShopToolRecordFields {
  /** The five tool screens: the home collection's go data. */
  CommonClothVirtualParams: { goData: CommonGoDataParamsEntity };
}

export type ShopToolRecords = RouteRecords<ShopToolRecordFields>;

export const { CommonClothVirtualParams } = routeRecordMakers<ShopToolRecordFields>();
