// The examples to create a clothing video from: tabs of example pictures and the cost. One
// built-in source serves them for now.
import { SAMPLE_FASHION_URLS } from "./sampleMedia";

export interface ClothExampleItem {
  id: string;
  title: string;
  imageUrl: string;
}

export interface ClothExampleTab {
  key: string;
  title: string;
  items: readonly ClothExampleItem[];
}

export interface ClothExampleCreateConfig {
  creditCost: number;
  tabs: readonly ClothExampleTab[];
}

export interface ClothExampleCreateRepository {
  loadConfig(): Promise<ClothExampleCreateConfig>;
}

const TABS: [key: string, title: string, items: [id: string, title: string][]][] = [
  [
    "hot_dance",
    "热门舞蹈",
    [
      ["dance_1", "对镜自拍"],
      ["dance_2", "室内服装"],
      ["dance_3", "街拍穿搭"],
      ["dance_4", "冬季通勤"],
    ],
  ],
  [
    "office_wear",
    "室内服装",
    [
      ["office_1", "羊绒外套"],
      ["office_2", "咖啡店穿搭"],
      ["office_3", "成衣展示"],
    ],
  ],
];

function builtInConfig(): ClothExampleCreateConfig {
  let n = 0;
  const picture = () => SAMPLE_FASHION_URLS[n++ % SAMPLE_FASHION_URLS.length];
  return {
    creditCost: 60,
    tabs: TABS.map(([key, title, items]) => ({
      key,
      title,
      items: items.map(([id, itemTitle]) => ({ id, title: itemTitle, imageUrl: picture() })),
    })),
  };
}

/** The built-in examples, at once. */
export const mockClothExampleCreateRepository: ClothExampleCreateRepository = {
  loadConfig: async () => builtInConfig(),
};
