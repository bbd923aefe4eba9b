// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FirstViewPictures } from "@/ui";
import { ShopEditCell } from "./CollectionCells";
import type { HomeCollectionItemDto } from "./collectionRecords";

// The test renders one shop row bare and once more inside FirstViewPictures, and compares the
// loading hints on the tile pictures. The row holds one tool entry and one example, so both kinds
// of tile are checked. Unmounting after each case keeps one render's pictures out of the next.
afterEach(cleanup);

const row = {
  title: "商品图编辑",
  subtitle: "",
  type: 2,
  goData: [{ type: 0, goType: 1, title: "换模特", cover: "https://example.test/a.jpg" }],
  listData: [{ id: 1, title: "示例", cover: "https://example.test/b.jpg", newUI: false }],
} as unknown as HomeCollectionItemDto;

const noop = () => {};

describe("ShopEditCell tiles", () => {
  it.each([
    ["in the first view", true, "eager", "high"],
    ["below it", false, "lazy", "auto"],
  ])("load %s as the first screen's pictures do", (_, firstView, loading, priority) => {
    const cell = <ShopEditCell row={row} onEntry={noop} onExample={noop} onAll={noop} />;
    const { container } = render(firstView ? <FirstViewPictures>{cell}</FirstViewPictures> : cell);
    const tiles = [...container.querySelectorAll("img")].filter((img) =>
      img.src.startsWith("https://example.test/"),
    );
    // Without this count the loop below would pass on an empty list, having checked nothing.
    expect(tiles).toHaveLength(2);
    for (const img of tiles) {
      expect(img.getAttribute("loading")).toBe(loading);
      expect(img.getAttribute("fetchpriority")).toBe(priority);
    }
  });
});
