// The AI-edit categories' request, apart from its reader: a launch asks for the home card's list
// before the home tab's code has loaded.
import type { Operation } from "@/core/http";

/** `isHome`: 1 for the home tab's card, 0 for the edit screen. */
export const aiEditCategoryRequest = (isHome: 0 | 1) =>
  ({
    method: "get",
    path: "v1/ait2i/imageedit/category/list",
    fields: { isHome },
  }) as const satisfies Operation;
