// Names of the built chunks that say what they hold. A screen's chunk keeps its module's name, a
// configured group its group's; a chunk that several others share is named after the folder (or
// package) most of its code is in, so "core-storage" instead of the name of whichever module the
// bundler saw first.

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

/** `groups`: the names of the chunk groups the build configures, which stay as they are. */
export function chunkName(chunk: ChunkInfo, groups: readonly string[]): string {
  if (chunk.facadeModuleId || groups.includes(chunk.name)) return chunk.name;
  const counts = new Map<string, number>();
  for (const id of chunk.moduleIds) {
    const name = owner(id);
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const [best] = [...counts].sort((a, b) => b[1] - a[1]);
  return best ? best[0] : chunk.name;
}

export const STARTUP_CHUNK = "start-up";

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * A chunk group of every module the entry imports statically (the entry itself aside): they load
 * together anyway, and one chunk compresses better than the many small ones the bundler would
 * share with lazy chunks. Modules of folders whose index re-exports many (`placedByUse`: record
 * schemas, the UI kit) are left to the bundler, which places each where it is used: that a module
 * is reachable through such an index does not mean the entry uses it.
 */
export function startupGroup(entryId: string, placedByUse: (id: string) => boolean) {
  let reachable: Set<string> | undefined;
  return (id: string, graph: ModuleGraph): string | null => {
    if (!reachable) {
      reachable = new Set();
      const stack = [entryId];
      while (stack.length > 0) {
        const next = stack.pop()!;
        if (reachable.has(next)) continue;
        reachable.add(next);
        stack.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
      }
    }
    return id !== entryId && reachable.has(id) && !placedByUse(id) ? STARTUP_CHUNK : null;
  };
}
