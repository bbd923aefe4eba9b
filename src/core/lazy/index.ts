// A module loaded on first use, once. A second `import()` of a module already loaded still waits
// for a task of its own (behind a long render, say); the promise kept from the first call answers
// within the current one. A load that failed is forgotten, so the next call tries again.
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
