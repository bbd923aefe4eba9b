// Imported first by the entry, for its side effect: the store's databases start opening while the
// main thread is still evaluating the app, and start-up finds them open instead of waiting.
import { openAhead } from "@/platform/idb";
import { STORE_DATABASES } from "./databases";

for (const [name, { stores }] of Object.entries(STORE_DATABASES)) openAhead(name, stores);
