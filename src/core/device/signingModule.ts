// The signature's MD5 code, loaded once: the entry starts it before the app's own code evaluates.
import { loadOnce } from "@/core/lazy";

export const loadSigning = loadOnce(() => import("js-md5"));
