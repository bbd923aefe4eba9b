// Route records of the e-commerce image tools.
import { type RouteRecords, routeRecordMakers } from "./routeRecord";

/** The introduction dialog a tool shows when it opens with it: a home entry's pop_* texts. */
export interface CommonGoDataParamsEntity {
  readonly popTitle: string;
  readonly popImg: string;
  readonly popBtn: string;
}

interface ShopToolRecordFields {
  /** The five tool screens: the home collection's go data. */
  CommonClothVirtualParams: { goData: CommonGoDataParamsEntity };
}

export type ShopToolRecords = RouteRecords<ShopToolRecordFields>;

export const { CommonClothVirtualParams } = routeRecordMakers<ShopToolRecordFields>();
