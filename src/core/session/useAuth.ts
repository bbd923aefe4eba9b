import { useStore } from "zustand";
import { type AuthState, authStore } from "./authStore";

/** Watches one value of the session. */
export function useAuth<T>(selector: (state: AuthState) => T): T {
  return useStore(authStore, selector);
}
