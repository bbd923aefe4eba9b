// Names of the built chunks that say what they hold. A screen's chunk keeps its module's name; a
// chunk that several others share is named after the folder (or package) most of its code is in,
// so "core-storage" or "zod" instead of the name of whichever module the bundler saw first.

interface ChunkInfo {
  name: string;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
}

function owner(id: string): string | undefined {
  const pkg = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(id);
  if (pkg) return pkg[1].replace(/^@/, "").replace(/[\\/]/g, "-");
  const source = /[\\/]src[\\/](.+)[\\/][^\\/]+$/.exec(id);
  return source ? source[1].split(/[\\/]/).slice(0, 2).join("-") : undefined;
}

export function chunkName(chunk: ChunkInfo): string {
  if (chunk.facadeModuleId) return chunk.name;
  const counts = new Map<string, number>();
  for (const id of chunk.moduleIds) {
    const name = owner(id);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const [best] = [...counts].sort((a, b) => b[1] - a[1]);
  return best ? best[0] : chunk.name;
}
