// Pictures fetched before the screen that shows them has rendered, as soon as their addresses are
// known: the browser keeps a picture it has loaded, so the screen's own image of the same address
// draws from memory instead of starting its fetch only then.

const inFlight = new Set<HTMLImageElement>();

export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (url.trim() === "") continue;
    const picture = new Image();
    picture.fetchPriority = "high";
    // Held until it settles, so that it is not collected with its fetch still running.
    const settle = () => inFlight.delete(picture);
    picture.onload = settle;
    picture.onerror = settle;
    picture.src = url;
    inFlight.add(picture);
  }
}
