// The transport's module, loaded once: the entry starts it before the app's own code evaluates.
import { loadOnce } from "@/core/lazy";

export const loadTransport = loadOnce(() => import("./transport"));
