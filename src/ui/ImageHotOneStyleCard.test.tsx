// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageHotOneStyleCard } from "./ImageHotOneStyleCard";

// Unmounts the card after each test, so that `screen` finds no nodes left by an earlier one.
afterEach(cleanup);

/**
 * Covers start with /c and images with /i, so a selector on the src can pick out the tiles' covers
 * alone.
 */
const example = (n: number, image = `/i${n}.jpg`) => ({ cover: `/c${n}.jpg`, image });

describe("ImageHotOneStyleCard", () => {
  it("shows the count, the large tile and the small tiles that have an image", () => {
    const onItem = vi.fn();
    const onMore = vi.fn();
    // The count differs from the three examples on purpose: the label must show 12, not the
    // array's length.
    const record = {
      title: "氛围写真",
      count: 12,
      examples: [example(0, ""), example(1), example(2, "")],
    };
    const { container } = render(
      <ImageHotOneStyleCard record={record} onMore={onMore} onItem={onItem} />,
    );
    fireEvent.click(screen.getByText("共12款"));
    expect(onMore).toHaveBeenCalledOnce();

    const tiles = [...container.querySelectorAll<HTMLImageElement>("img[src^='/c']")];
    const covers = tiles.map((img) => img.getAttribute("src"));
    // The large tile needs no image; a small one does.
    expect(covers).toEqual(["/c0.jpg", "/c1.jpg"]);
    // Of the four small slots only slot 1 is filled: example 2 has an empty image, and slots 3 and
    // 4 have no example.
    expect(screen.getAllByTestId("empty-tile")).toHaveLength(3);

    // The second cover found is the small tile of example 1, so the callback gets 1.
    fireEvent.click(tiles[1]);
    expect(onItem).toHaveBeenCalledWith(1);
  });

  it("draws nothing for a record without templates", () => {
    const record = { title: "空", count: 0, examples: [] };
    const { container } = render(
      <ImageHotOneStyleCard record={record} onMore={() => {}} onItem={() => {}} />,
    );
    expect(container.innerHTML).toBe("");
  });
});
