// The page's first script starts opening the store's databases, and as soon as each is open its
// first read, since in a web view opening and reading take longer than loading and evaluating the
// app; the app takes both over. It stands alone (no imports), because the build writes it into
// the page as text.

/** Where the page's script leaves the open requests it started, by database name. */
export const EARLY_OPENS = "__earlyOpens";
/** Where it leaves the promises of the first reads, by database name. */
export const EARLY_READS = "__earlyReads";

/**
 * A database the page opens, and what start-up reads of it first: one value by its key, or with
 * no key every key and value of the store (a Map, as `readAll` gives).
 */
export interface EarlyDatabase {
  stores: readonly string[];
  firstRead: { store: string; key?: string };
}

/**
 * The page's inline script that opens each database at version 1, as `openDatabase` does, making
 * the object stores it lacks, then starts its first read in one read-only transaction. The read is
 * done when its last request is, one task before the transaction completes. A read nobody takes
 * is marked handled, so a failure is reported only to the app that asks for it.
 */
export function earlyOpenScript(databases: Record<string, EarlyDatabase>): string {
  return [
    `(()=>{const o=window.${EARLY_OPENS}={},d=window.${EARLY_READS}={};`,
    `for(const[n,{stores:s,firstRead:f}]of Object.entries(${JSON.stringify(databases)}))try{`,
    "const r=indexedDB.open(n,1);",
    "r.onupgradeneeded=()=>{for(const t of s)if(!r.result.objectStoreNames.contains(t))r.result.createObjectStore(t)};",
    "o[n]=r;",
    "(d[n]=new Promise((ok,no)=>{r.onerror=()=>no(r.error);r.onsuccess=()=>{try{",
    'const x=r.result.transaction(f.store,"readonly"),y=x.objectStore(f.store),',
    "k=f.key===undefined?y.getAllKeys():null,v=k?y.getAll():y.get(f.key);",
    "v.onsuccess=()=>ok(k?new Map(k.result.map((e,i)=>[String(e),v.result[i]])):v.result);",
    'x.onabort=()=>no(x.error??new Error("aborted"))',
    "}catch(e){no(e)}}})).catch(()=>{})",
    "}catch{}})()",
  ].join("");
}
