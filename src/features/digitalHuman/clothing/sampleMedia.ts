// The sample pictures of the clothing screens, from the build's settings: comma-separated URLs,
// the sandbox's own pictures when unset.

function urlList(setting: string | undefined, fallback: readonly string[]): readonly string[] {
  const urls = (setting ?? "")
    .split(",")
    .map((url) => url.trim())
    .filter(Boolean);
  return urls.length > 0 ? urls : fallback;
}

/** Portrait photos preloaded into the generator's reference slots. */
export const SAMPLE_PORTRAIT_URLS = urlList(import.meta.env.VITE_CLOTH_SAMPLE_PORTRAIT_URLS, [
  "/media/cloth-portrait-0.jpg",
  "/media/cloth-portrait-1.jpg",
]);

/** Fashion photos of the examples to create from, used in turn. */
export const SAMPLE_FASHION_URLS = urlList(
  import.meta.env.VITE_CLOTH_SAMPLE_FASHION_URLS,
  Array.from({ length: 7 }, (_, i) => `/media/cloth-fashion-${i}.jpg`),
);
