// What each tap of the home tab opens: the event it reports, the route and its record. Pure, so
// the tables can be read and tested apart from the views.

import {
  AI_EDIT_CREATE_PATH,
  AI_EDIT_MULTIPLE_IMAGE_EXAMPLE_LIST_PATH,
  AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
  AiEditMultipleImageExampleListParam,
  AiEditMultipleImageUploadScreenParams,
  AiEditPhotoCreateScreenParam,
} from "@/features/aiEdit";
import {
  FaceSwapPaths,
  ImageModuleListParam,
  PortraitModuleDisplayParams,
  ViduPortraitListScreenParams,
  ViduPortraitModuleDisplayParams,
} from "@/features/faceSwap";
import {
  FIT_ROOM_LIST_PATH,
  FIT_ROOM_SELECT_IMAGE_PATH,
  FitRoomSelectImageScreenParam,
} from "@/features/fitRoom";
import { HOT_MODULE_DISPLAY_PATH, HOT_PATH, HotModuleDisplayScreenParams } from "@/features/hot";
import {
  ID_PHOTO_MODULE_DISPLAY_PATH,
  ID_PHOTO_PATH,
  ID_PHOTO_TWIN_SELECT_PATH,
  IdentifiedPhotoModuleDisplayScreenParams,
  IdentifiedTwinPhotoSelectScreenParam,
} from "@/features/idPhoto";
import {
  ONE_KEY_CATEGORY_COLLECTION_PATH,
  ONE_KEY_SELL_PATH,
  OnekeySellScreenParams,
} from "@/features/oneKeySell";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import {
  CLOTH_ALL_WEARABLE_PATH,
  CLOTH_VIRTUAL_TRY_ON_PATH,
  CommonClothVirtualParams,
  MemberCenterScreenParam,
  PRODUCT_3D_SWAP_OTHER_PATH,
  PRODUCT_ALL_DETAIL_PATH,
  PRODUCT_EDIT_PHOTO_PATH,
  PRODUCT_TEXTURE_REPLACEMENT_PATH,
  PushOrigin,
} from "@/navigation";
import { type AiEditCategoryInfo, FaceToAiEditAdapter } from "@/tasks";
import type { HomeCollectionGoData } from "./collectionRecords";
import type { ModuleBanner, ShuffleItem, Vidu } from "./moduleRecords";
import { UPGRADE_APP } from "./texts";

/** A route to open behind the sign-in gate, or a toast shown without it. */
export type RouteTap = {
  /**
   * One name or several, which useHomeTap sends in order before the sign-in gate is asked, so a
   * signed-out tap is reported too. Absent means that nothing is reported.
   */
  readonly event?: string | readonly string[];
  readonly path: string;
  /**
   * Handed to the push wrapped as `{ params }`; when undefined, the push gets no extra at all.
   */
  readonly params?: unknown;
};
/**
 * The runner tells the two shapes apart by `"toast" in tap`, so a route tap must never carry a key
 * of that name.
 */
export type HomeTap = RouteTap | { readonly toast: string };

/**
 * Both arguments may be undefined, because a "vidu" section can arrive without its content.
 */
const hotCategory = (title: string | undefined, categoryId: number | undefined) =>
  HotModuleDisplayScreenParams({ title, categoryId });

/** The photo edit of one example, opened from the home tab without the user's earlier photos. */
const aiEditUploadTap = (event: string, example: AiEditCategoryInfo): RouteTap => ({
  event,
  path: AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
  params: AiEditMultipleImageUploadScreenParams({
    origin: PushOrigin.home,
    example,
    loadHistory: false,
  }),
});

/**
 * The order of the checks matters: types 6 and 7 are settled before the category is looked at, so
 * a type 6 banner with category 0 still opens the one-key screen. For other types the category
 * decides: `{ type: 3, id: 12, categoryId: 0 }` opens hot category 12, while the same banner
 * without a category opens image-module list 12.
 */
export function bannerTap(banner: ModuleBanner): HomeTap {
  const event = "Home_Banner_Click";
  if (banner.type === 6) {
    const params = OnekeySellScreenParams({ categoryId: banner.categoryId, title: banner.title });
    return { event, path: ONE_KEY_SELL_PATH, params };
  }
  if (banner.type === 7) return { event, path: PRODUCT_EDIT_PHOTO_PATH };
  // An absent category counts as not 0: such a banner names a face-swap subcategory.
  if (banner.categoryId !== 0) {
    // The id sent is the banner's own; `categoryId` merely picks this branch and is not passed on.
    const params = ImageModuleListParam({ id: banner.id, title: banner.title });
    return { event, path: FaceSwapPaths.imageModuleList, params };
  }
  // Reached with category 0 alone, and here the banner's `id` serves as the hot category's id.
  return { event, path: HOT_MODULE_DISPLAY_PATH, params: hotCategory(banner.title, banner.id) };
}

/** Tile 0 the fitting room, 1 the ID photo, from 2 on the hot categories. */
export function categoryGridTap(index: number, categories: readonly Vidu[]): HomeTap | undefined {
  // The two fixed tiles answer without reading `categories`, so they work while that list is still
  // empty. They report no event.
  if (index === 0) return { path: FIT_ROOM_LIST_PATH };
  if (index === 1) return { path: ID_PHOTO_PATH };
  // The two fixed tiles shift the list: index 2 reads `categories[0]`. With three categories,
  // indexes 2 to 4 open one and index 5 finds undefined and opens nothing.
  const category = categories[index - 2];
  if (!category) return undefined;
  const params = hotCategory(category.title, category.id);
  return { event: "Home_AI_Popular_Click", path: HOT_MODULE_DISPLAY_PATH, params };
}

/**
 * The params are the bare origin value here, not an object made by a params function as on the
 * other routes.
 */
export const categoryGridAllTap: HomeTap = {
  event: "Home_AI_Popular_All_Click",
  path: HOT_PATH,
  params: PushOrigin.hot,
};

/** A tap on example `index` of a section; undefined when the section cannot lead anywhere. */
export function sectionItemTap(section: ShuffleItem, index: number): HomeTap | undefined {
  const event = "Home_Photo_Click";
  // `type` is free text from the server and does not guarantee its content: a member sent as null
  // or `{}` reads as absent. The cases that need an example therefore check for it themselves.
  switch (section.type) {
    case "vidu":
      // `index` plays no part: each example of the section opens the section's own category, and
      // one tap reports two events.
      return {
        event: ["Home_special_effects_click", "Home_special_effects_click_switch"],
        path: HOT_MODULE_DISPLAY_PATH,
        params: hotCategory(section.vidu?.title, section.vidu?.id),
      };
    case "face": {
      const example = section.face?.examples[index];
      // The section is checked for its id below, the example for an index beyond the list.
      if (!section.face || !example) return undefined;
      // A flagged face example leaves the face-swap flow and goes to the photo edit, converted
      // first because aiEditUploadTap takes the edit feature's record. It still reports the same
      // event as a plain face example.
      if (example.isVolImageedit) {
        return aiEditUploadTap(event, FaceToAiEditAdapter.fromFaceExample(example));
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
      // A template sent without a face count reads as 1 and comes here. Any other number, not just
      // 2, goes on to the twin selection.
      if (example.faceCount === 1) {
        const params = IdentifiedPhotoModuleDisplayScreenParams({ templateId: example.id });
        return { event, path: ID_PHOTO_MODULE_DISPLAY_PATH, params };
      }
      const params = IdentifiedTwinPhotoSelectScreenParam({ templateId: example.id });
      return { event, path: ID_PHOTO_TWIN_SELECT_PATH, params };
    }
    case "faceVideo": {
      const example = section.faceVideo?.examples[index];
      if (!section.faceVideo || !example) return undefined;
      // The section's `id` travels as `categoryId` here, whereas the see-all link sends the
      // section's `categoryId` field.
      const params = ViduPortraitModuleDisplayParams({
        example,
        categoryId: section.faceVideo.id,
      });
      return { event, path: FaceSwapPaths.videoModuleDisplay, params };
    }
    case "imageedit": {
      const example = section.imageedit?.examples[index];
      // An index beyond the list makes this undefined, which the runner takes as nothing to open.
      return example && aiEditUploadTap(event, example);
    }
    case "dressing":
      // The fitting screen is told nothing of the tapped example.
      return { path: FIT_ROOM_SELECT_IMAGE_PATH, params: FitRoomSelectImageScreenParam({}) };
    // Unknown kinds such as "magic" pass the schema and end here.
    default:
      return undefined;
  }
}

/** The section's see-all link; undefined where the card has none. */
export function sectionAllTap(section: ShuffleItem): HomeTap | undefined {
  // A "vidu" section has no case and so no link. "portrait" and "dressing" open fixed lists and
  // need no content; the other three need their member for the params, and without it give
  // undefined.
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
      return { path: ID_PHOTO_PATH };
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
            path: AI_EDIT_MULTIPLE_IMAGE_EXAMPLE_LIST_PATH,
            params: AiEditMultipleImageExampleListParam({ category: section.imageedit }),
          }
        : undefined;
    case "dressing":
      return { path: FIT_ROOM_LIST_PATH };
    default:
      return undefined;
  }
}

/**
 * Keyed by an entry's `goType`. The type promises a string for any number, but a number not listed
 * gives undefined at run time, which toolEntryTap relies on.
 */
const TOOL_ROUTES: Record<number, string> = {
  1: CLOTH_VIRTUAL_TRY_ON_PATH,
  2: CLOTH_ALL_WEARABLE_PATH,
  3: PRODUCT_TEXTURE_REPLACEMENT_PATH,
  4: PRODUCT_3D_SWAP_OTHER_PATH,
  5: PRODUCT_ALL_DETAIL_PATH,
};

/** A tool entry of an e-commerce row; an unknown tool asks for a newer app. */
export function toolEntryTap(entry: HomeCollectionGoData): HomeTap {
  // `goType` 2 finds the all-wearable route; 9 finds nothing and becomes the toast, which is shown
  // without asking for sign-in.
  const path = TOOL_ROUTES[entry.goType];
  if (!path) return { toast: UPGRADE_APP };
  // The entry keeps the server's key spelling, so the popup's three texts are renamed for the
  // screen.
  const goData = { popTitle: entry.pop_title, popImg: entry.pop_img, popBtn: entry.pop_btn };
  return { path, params: CommonClothVirtualParams({ goData }) };
}

/** Only the examples of one-key rows lead anywhere. */
export function collectionExampleTap(
  example: { id: number; title: string },
  rowType: number,
): HomeTap | undefined {
  // Rows of type 2 and 3 have a see-all route in collectionAllTap, yet their examples give
  // undefined.
  if (rowType !== 1) return undefined;
  const params = OnekeySellScreenParams({ categoryId: example.id, title: example.title });
  return { path: ONE_KEY_SELL_PATH, params };
}

/**
 * Never undefined: every number other than 2 and 3, unknown ones included, falls to the category
 * collection.
 */
export function collectionAllTap(rowType: number): HomeTap {
  return rowType === 2 || rowType === 3
    ? { path: PRODUCT_EDIT_PHOTO_PATH }
    : { path: ONE_KEY_CATEGORY_COLLECTION_PATH };
}

/**
 * Just the category varies; the example id is fixed at -1 for each call.
 */
export function aiEditTap(categoryId: number): HomeTap {
  const params = AiEditPhotoCreateScreenParam({
    categoryId,
    exampleId: -1,
    origin: PushOrigin.aiedit,
  });
  return { path: AI_EDIT_CREATE_PATH, params };
}

/**
 * Typed as a route and not as HomeTap, so a caller can read `path` and `params` without ruling out
 * a toast first.
 */
export const memberCenterTap: RouteTap = {
  path: MEMBER_CENTER_PATH,
  params: MemberCenterScreenParam({ origin: PushOrigin.home }),
};

/**
 * Opens the same screen as a type 6 banner or an example of a type 1 row, but names no category or
 * title.
 */
export const onekeySellTap: HomeTap = {
  path: ONE_KEY_SELL_PATH,
  params: OnekeySellScreenParams({}),
};
