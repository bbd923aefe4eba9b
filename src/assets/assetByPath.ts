// A bundled image named the way the server names app assets ("assets/images/main/x@2x.png"):
// the same file with ".svg" for the picture's own extension. Each is its own file, never inlined:
// inlined, every picture of the app would ride in the code of each screen that names assets.
const bundled = import.meta.glob<string>("./images/**/*.svg", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

const ASSET_PREFIX = "assets/images/";

/** The bundled image's URL, or undefined when the app holds no image of that name. */
export function assetByPath(path: string): string | undefined {
  if (!path.startsWith(ASSET_PREFIX)) return undefined;
  const name = path.slice(ASSET_PREFIX.length).replace(/\.(png|jpe?g|gif|webp|svg)$/, ".svg");
  return bundled[`./images/${name}`];
}
