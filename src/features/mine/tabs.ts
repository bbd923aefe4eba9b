// The mine tab's three works tabs, in the order they are shown; the first is selected at start.

export const NewMineTabType = {
  oneKeyVideo: "oneKeyVideo",
  shopProductEdit: "shopProductEdit",
  myWorks: "myWorks",
} as const;
export type NewMineTabType = (typeof NewMineTabType)[keyof typeof NewMineTabType];

export interface NewMineTabEntity {
  /** The key of the tab's list state. */
  readonly key: string;
  /** Resolved to the visible title by the screen. */
  readonly titleKey: string;
  readonly type: NewMineTabType;
}

export const NEW_MINE_TABS: readonly NewMineTabEntity[] = [
  {
    key: "mine_tab_onekey_video",
    titleKey: "one_click_sale_video",
    type: NewMineTabType.oneKeyVideo,
  },
  {
    key: "mine_tab_shop_product_edit",
    titleKey: "shop_product_edit_works",
    type: NewMineTabType.shopProductEdit,
  },
  { key: "mine_tab_my_works", titleKey: "ai_photography_works", type: NewMineTabType.myWorks },
];

export function indexOfTabType(type: NewMineTabType): number {
  return NEW_MINE_TABS.findIndex((tab) => tab.type === type);
}
