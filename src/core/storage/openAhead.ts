// Imported first by the entry, for its side effect: the store's databases start opening while the
// main thread is still evaluating the app, and start-up finds them open instead of waiting.
import { openAhead } from "@/platform/idb";
import { KEY_DATABASE, KEY_STORE, KV_DATABASE, KV_ENTRIES } from "./databases";

openAhead(KV_DATABASE, [KV_ENTRIES]);
openAhead(KEY_DATABASE, [KEY_STORE]);
