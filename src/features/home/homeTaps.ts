// What each tap of the home tab opens: the event it reports, the route and its record. Pure, so
// the tables can be read and tested apart from the views.
import {
  FaceSwapPaths,
  ImageModuleListParam,
  PortraitModuleDisplayParams,
  ViduPortraitListScreenParams,
  ViduPortraitModuleDisplayParams,
} from "@/features/faceSwap";
import { MemberCenterScreenParam, MembershipPaths } from "@/membership/routes";
import {
  AieditMultipleImageExampleListParam,
  AieditMultipleImageUploadScreenParams,
  AieditPhotoCreateScreenParam,
  CommonClothVirtualParams,
  FitRoomSelectImageScreenParam,
  HomePaths,
  HotModuleDisplayScreenParams,
  IdentifiedPhotoModuleDisplayScreenParams,
  IdentifiedTwinPhotoSelectScreenParam,
  LaterPaths,
  OnekeySellScreenParams,
  PushOrigin,
} from "@/shell/routes";
import { FaceToAieditAdapter } from "@/tasks";
import type { HomeCollectionGoData } from "./collectionRecords";
import type { ModuleBanner, ShuffleItem, Vidu } from "./moduleRecords";
import { UPGRADE_APP } from "./texts";

/** A route to open behind the sign-in gate, or a toast shown without it. */
export type RouteTap = {
  readonly event?: string | readonly string[];
  readonly path: string;
  readonly params?: unknown;
};
export type HomeTap = RouteTap | { readonly toast: string };

const hotCategory = (title: string | undefined, categoryId: number | undefined) =>
  HotModuleDisplayScreenParams({ title, categoryId });

export function bannerTap(banner: ModuleBanner): HomeTap {
  const event = "Home_Banner_Click";
  if (banner.type === 6) {
    const params = OnekeySellScreenParams({ categoryId: banner.categoryId, title: banner.title });
    return { event, path: LaterPaths.oneKeySell, params };
  }
  if (banner.type === 7) return { event, path: LaterPaths.productEditPhoto };
  // An absent category counts as not 0: such a banner names a face-swap subcategory.
  if (banner.categoryId !== 0) {
    const params = ImageModuleListParam({ id: banner.id, title: banner.title });
    return { event, path: FaceSwapPaths.imageModuleList, params };
  }
  return { event, path: HomePaths.hotModuleDisplay, params: hotCategory(banner.title, banner.id) };
}

/** Tile 0 the fitting room, 1 the ID photo, from 2 on the hot categories. */
export function categoryGridTap(index: number, categories: readonly Vidu[]): HomeTap | undefined {
  if (index === 0) return { path: LaterPaths.fitRoomList };
  if (index === 1) return { path: LaterPaths.idPhoto };
  const category = categories[index - 2];
  if (!category) return undefined;
  const params = hotCategory(category.title, category.id);
  return { event: "Home_AI_Popular_Click", path: HomePaths.hotModuleDisplay, params };
}

export const categoryGridAllTap: HomeTap = {
  event: "Home_AI_Popular_All_Click",
  path: HomePaths.hot,
  params: PushOrigin.hot,
};

/** A tap on example `index` of a section; undefined when the section cannot lead anywhere. */
export function sectionItemTap(section: ShuffleItem, index: number): HomeTap | undefined {
  const event = "Home_Photo_Click";
  switch (section.type) {
    case "vidu":
      return {
        event: ["Home_special_effects_click", "Home_special_effects_click_switch"],
        path: HomePaths.hotModuleDisplay,
        params: hotCategory(section.vidu?.title, section.vidu?.id),
      };
    case "face": {
      const example = section.face?.examples[index];
      if (!section.face || !example) return undefined;
      if (example.isVolImageedit) {
        const params = AieditMultipleImageUploadScreenParams({
          origin: PushOrigin.home,
          example: FaceToAieditAdapter.fromFaceExample(example),
          loadHistory: false,
        });
        return { event, path: LaterPaths.aiEditMultipleImageUpload, params };
      }
      const params = PortraitModuleDisplayParams({
        origin: PushOrigin.portraot,
        example,
        sid: section.face.id,
      });
      return { event, path: FaceSwapPaths.moduleDisplay, params };
    }
    case "portrait": {
      const example = section.portrait?.examples[index];
      if (!example) return undefined;
      if (example.faceCount === 1) {
        const params = IdentifiedPhotoModuleDisplayScreenParams({ templateId: example.id });
        return { event, path: LaterPaths.idPhotoModuleDisplay, params };
      }
      const params = IdentifiedTwinPhotoSelectScreenParam({ templateId: example.id });
      return { event, path: LaterPaths.idPhotoTwinSelect, params };
    }
    case "faceVideo": {
      const example = section.faceVideo?.examples[index];
      if (!section.faceVideo || !example) return undefined;
      const params = ViduPortraitModuleDisplayParams({
        example,
        categoryId: section.faceVideo.id,
      });
      return { event, path: FaceSwapPaths.videoModuleDisplay, params };
    }
    case "imageedit": {
      const example = section.imageedit?.examples[index];
      if (!example) return undefined;
      const params = AieditMultipleImageUploadScreenParams({
        origin: PushOrigin.home,
        example,
        loadHistory: false,
      });
      return { event, path: LaterPaths.aiEditMultipleImageUpload, params };
    }
    case "dressing":
      // The fitting screen is told nothing of the tapped example.
      return { path: LaterPaths.fitRoomSelectImage, params: FitRoomSelectImageScreenParam({}) };
    default:
      return undefined;
  }
}

/** The section's see-all link; undefined where the card has none. */
export function sectionAllTap(section: ShuffleItem): HomeTap | undefined {
  switch (section.type) {
    case "face":
      return section.face
        ? {
            event: "Home_Photos_Click_All",
            path: FaceSwapPaths.imageModuleList,
            params: ImageModuleListParam({ id: section.face.id, title: section.face.title }),
          }
        : undefined;
    case "portrait":
      return { path: LaterPaths.idPhoto };
    case "faceVideo":
      return section.faceVideo
        ? {
            path: FaceSwapPaths.videoList,
            params: ViduPortraitListScreenParams({ categoryId: section.faceVideo.categoryId }),
          }
        : undefined;
    case "imageedit":
      return section.imageedit
        ? {
            event: "Home_Photos_Click_All",
            path: LaterPaths.aiEditMultipleImageExampleList,
            params: AieditMultipleImageExampleListParam({ category: section.imageedit }),
          }
        : undefined;
    case "dressing":
      return { path: LaterPaths.fitRoomList };
    default:
      return undefined;
  }
}

const TOOL_ROUTES: Record<number, string> = {
  1: LaterPaths.clothVirtualTryOn,
  2: LaterPaths.clothAllWearable,
  3: LaterPaths.productTextureReplacement,
  4: LaterPaths.product3DSwap,
  5: LaterPaths.productAllDetail,
};

/** A tool entry of an e-commerce row; an unknown tool asks for a newer app. */
export function toolEntryTap(entry: HomeCollectionGoData): HomeTap {
  const path = TOOL_ROUTES[entry.goType];
  if (!path) return { toast: UPGRADE_APP };
  const goData = { title: entry.pop_title, image: entry.pop_img, buttonText: entry.pop_btn };
  return { path, params: CommonClothVirtualParams({ goData }) };
}

/** Only the examples of one-key rows lead anywhere. */
export function collectionExampleTap(
  example: { id: number; title: string },
  rowType: number,
): HomeTap | undefined {
  if (rowType !== 1) return undefined;
  const params = OnekeySellScreenParams({ categoryId: example.id, title: example.title });
  return { path: LaterPaths.oneKeySell, params };
}

export function collectionAllTap(rowType: number): HomeTap {
  return rowType === 2 || rowType === 3
    ? { path: LaterPaths.productEditPhoto }
    : { path: LaterPaths.oneKeyCategoryCollection };
}

export function aiEditTap(categoryId: number): HomeTap {
  const params = AieditPhotoCreateScreenParam({
    categoryId,
    exampleId: -1,
    origin: PushOrigin.aiedit,
  });
  return { path: LaterPaths.aiEditCreate, params };
}

export const memberCenterTap: RouteTap = {
  path: MembershipPaths.memberCenter,
  params: MemberCenterScreenParam({ origin: PushOrigin.home }),
};

export const onekeySellTap: HomeTap = {
  path: LaterPaths.oneKeySell,
  params: OnekeySellScreenParams({}),
};
