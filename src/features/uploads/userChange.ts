// Who owns the app-wide upload states: each belongs to one user and empties itself when another
// user, or nobody, becomes the session's.
import { authStore } from "@/core/session";

export function onUserChange(listener: (userId: string | undefined) => void): () => void {
  return authStore.subscribe((state, previous) => {
    if (state.user?.userId !== previous.user?.userId) listener(state.user?.userId);
  });
}
