// Pictures fetched before the screen that shows them has rendered, as soon as their addresses are
// known: the browser keeps a picture it has loaded, so the screen's own image of the same address
// draws from memory instead of starting its fetch only then.

// Held for the page's life, not only while they load: the browser may drop a loaded picture that
// nothing refers to at its next garbage collection, and the screen's image would then fetch it
// again. Only the first view's few pictures come here, and that view keeps showing them.
const held = new Set<HTMLImageElement>();

export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (url.trim() === "") continue;
    const picture = new Image();
    picture.fetchPriority = "high";
    picture.onerror = () => held.delete(picture);
    picture.src = url;
    held.add(picture);
  }
}
