// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AssetImages } from "@/assets";
import { AspectRatioNetworkImage } from "./AspectRatioNetworkImage";
import { RoundedNetworkImage } from "./RoundedNetworkImage";

// Each render appends its tree to the one jsdom document, so without this the trees of earlier
// tests would pile up there.
afterEach(cleanup);

/**
 * The component's outermost element, which carries the `data-status` and the inline size that the
 * tests read.
 */
function box(container: HTMLElement) {
  return container.firstElementChild as HTMLElement;
}

describe("RoundedNetworkImage", () => {
  it("spins while loading, shows the picture once loaded, and the small logo when it fails", () => {
    const { container, rerender } = render(
      <RoundedNetworkImage url="/a.jpg" width={80} height={80} />,
    );
    expect(box(container).dataset.status).toBe("loading");
    expect(container.querySelector("[data-testid=picture-spinner]")).not.toBeNull();

    // jsdom fetches no pictures by default, so the load and the failure are both fired by hand.
    fireEvent.load(container.querySelector("img")!);
    expect(box(container).dataset.status).toBe("loaded");

    // A new URL keeps the previous picture rather than a spinner while it loads.
    rerender(<RoundedNetworkImage url="/b.jpg" width={80} height={80} />);
    expect(box(container).dataset.status).toBe("loaded");

    // The failure hits the second address while the first picture still shows; the single image
    // left must be the logo, so the earlier picture is not kept after an error.
    fireEvent.error(container.querySelector("img")!);
    const images = container.querySelectorAll("img");
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute("src")).toBe(AssetImages.core.launchLogo);
  });

  // Blanks count as empty too, and the failed state must be there after the first render, with no
  // event fired.
  it.each(["", "  "])("shows the small logo at once for the empty address %j", (url) => {
    const { container } = render(<RoundedNetworkImage url={url} width={80} height={80} />);
    expect(box(container).dataset.status).toBe("failed");
    expect(container.querySelector("[data-testid=picture-spinner]")).toBeNull();
    const images = container.querySelectorAll("img");
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute("src")).toBe(AssetImages.core.launchLogo);
  });
});

describe("AspectRatioNetworkImage", () => {
  // The width stays 100 and the height follows the picture: 100 * 600 / 300 = 200. A zero in
  // either dimension gives no usable ratio, so the given height of 50 stands.
  it.each([
    [300, 600, "200px"],
    [0, 600, "50px"],
    [300, 0, "50px"],
  ])("with a %d x %d picture is 100 wide and %s high", (pictureWidth, pictureHeight, height) => {
    const { container } = render(
      <AspectRatioNetworkImage
        url="/a.jpg"
        width={100}
        height={50}
        pictureWidth={pictureWidth}
        pictureHeight={pictureHeight}
      />,
    );
    expect(box(container).style.width).toBe("100px");
    expect(box(container).style.height).toBe(height);
  });
});
