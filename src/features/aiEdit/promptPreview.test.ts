import { describe, expect, it } from "vitest";
import { promptPreview } from "./promptPreview";

describe("the prompt preview", () => {
  it.each([
    ["", ""],
    ["十三个字的提示词正好十三个", "十三个字的提示词正好十三个"],
    ["修复这张老照片的划痕与褪色，让画面清晰", "修复这张老照片的划痕与褪色"],
    // Twelve characters, then an emoji across the 13th and 14th units.
    ["把人物放进星空下的草原里😀，画面梦幻", "把人物放进星空下的草原里"],
    ["把人物放进星空下的草原😀里", "把人物放进星空下的草原😀"],
  ])("shows %j as %j", (prompt, shown) => {
    expect(promptPreview(prompt)).toBe(shown);
  });
});
