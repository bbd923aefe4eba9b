// Which server list offers a category's sub-categories, by the category's id, so that a tapped
// chip loads what the first opening loads.
import type { MyUploadWorkTaskRequestCategoryType } from "./records";
import { UploadWorksService } from "./service";
import { type NormalUploadWorksCategory, normalUploadWorksCategoryFrom } from "./uploadWorkState";

const LIST_BY_CATEGORY: Readonly<Record<number, MyUploadWorkTaskRequestCategoryType>> = {
  0: "portrait",
  1: "faceswap",
  2: "videoface",
  3: "portrait",
};

export function subCategoryListOf(categoryId: number): MyUploadWorkTaskRequestCategoryType {
  return LIST_BY_CATEGORY[categoryId] ?? "portrait";
}

/** The category's sub-categories; undefined when the list could not be read. */
export async function loadSubCategories(
  categoryId: number,
  service: Pick<UploadWorksService, "fetchPortraitNormalUploadWorksCategory"> = UploadWorksService,
): Promise<readonly NormalUploadWorksCategory[] | undefined> {
  const answer = await service.fetchPortraitNormalUploadWorksCategory(
    subCategoryListOf(categoryId),
  );
  if (answer.status !== "completed" || !answer.data) return undefined;
  return answer.data.map(normalUploadWorksCategoryFrom);
}
