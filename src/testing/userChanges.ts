// The session's user-change subscription as a store's tests hand it in: the test says when the
// user changes.
export function manualUserChange() {
  let listener = () => {};
  return {
    onUserChange(next: () => void): () => void {
      listener = next;
      return () => {};
    },
    changeUser: () => listener(),
  };
}
