// The page's first script starts opening the store's databases, since in a web view opening them
// takes longer than loading and evaluating the app; the app takes those opens over. It stands
// alone (no imports), because the build writes it into the page as text.

/** Where the page's script leaves the open requests it started, by database name. */
export const EARLY_OPENS = "__earlyOpens";

/**
 * The page's inline script that opens each database at version 1, as `openDatabase` does, making
 * the object stores it lacks.
 */
export function earlyOpenScript(databases: Record<string, readonly string[]>): string {
  return `(()=>{const o=window.${EARLY_OPENS}={};for(const[n,s]of Object.entries(${JSON.stringify(databases)}))try{const r=indexedDB.open(n,1);r.onupgradeneeded=()=>{for(const t of s)if(!r.result.objectStoreNames.contains(t))r.result.createObjectStore(t)};o[n]=r}catch{}})()`;
}
