// A page's resource timeline as the browser recorded it, read once the measured moment has come:
// when the first API request left, when the last script arrived and in how many waves the scripts
// came, and when the first picture was in, so that a reader sees where the time went.
import type { Page } from "@playwright/test";

/** Goes into the page before its scripts: room for every resource, and the first picture's load. */
export const TIMELINE_PROBE = `
  performance.setResourceTimingBufferSize(2000);
  document.addEventListener("load", (event) => {
    if (
      event.target instanceof HTMLImageElement &&
      event.target.closest("[data-bench]") &&
      window.__firstPicture === undefined
    )
      window.__firstPicture = performance.now();
  }, true);
`;

export interface Resource {
  name: string;
  kind: string;
  start: number;
  end: number;
}

export interface Timeline {
  resources: Resource[];
  /** The app's own User Timing marks and measures (start-up's phases). */
  marks: Resource[];
  firstPicture: number | undefined;
  ready: number;
}

/** The resources fetched up to now, in the order they were asked for. */
export function readTimeline(page: Page): Promise<Timeline> {
  return page.evaluate(`(() => ({
    resources: performance.getEntriesByType("resource").map((entry) => ({
      name: new URL(entry.name).pathname.replace(/^\\/(assets\\/)?/, ""),
      kind: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
    marks: performance.getEntriesByType("mark").concat(performance.getEntriesByType("measure"))
      .map((entry) => ({
        name: entry.name,
        kind: entry.entryType,
        start: entry.startTime,
        end: entry.startTime + entry.duration,
      })),
    firstPicture: window.__firstPicture,
    ready: performance.now(),
  }))()`);
}

const isScript = (r: Resource) => r.name.endsWith(".js");
const isApi = (r: Resource) => r.name.startsWith("v1/");

/**
 * A script asked for only after every script before it had arrived was found by running them: it
 * starts a new wave. Within a wave the scripts are asked for one after the other (the preload
 * links of a chunk's whole graph go in one by one, and a local server answers the first before
 * the last is asked), so a start within this of the last arrival is still the same wave.
 */
const SAME_WAVE_MS = 20;

export function scriptWaves(resources: readonly Resource[]): Resource[][] {
  const waves: Resource[][] = [];
  let arrived = 0;
  for (const script of resources.filter(isScript).sort((a, b) => a.start - b.start)) {
    if (waves.length === 0 || script.start > arrived + SAME_WAVE_MS) waves.push([]);
    waves[waves.length - 1].push(script);
    arrived = Math.max(arrived, script.end);
  }
  return waves;
}

const ms = (value: number | undefined) =>
  value === undefined ? "    -" : `${value.toFixed(0).padStart(5)}`;

/** The milestones, then every resource with its start and end (ms since navigation). */
export function printTimeline({ resources, marks, firstPicture, ready }: Timeline): void {
  const scripts = resources.filter(isScript);
  const waves = scriptWaves(resources);
  const firstApi = resources.find(isApi);
  console.log("  timeline of that run (ms since navigation):");
  console.log(`    first API request leaves  ${ms(firstApi?.start)}  ${firstApi?.name ?? ""}`);
  console.log(
    `    last script arrives       ${ms(Math.max(...scripts.map((s) => s.end)))}  (${scripts.length} scripts in ${waves.length} waves)`,
  );
  console.log(`    first picture loaded      ${ms(firstPicture)}`);
  console.log(`    first screen ready        ${ms(ready)}`);
  waves.forEach((wave, i) => {
    const from = Math.min(...wave.map((s) => s.start));
    const to = Math.max(...wave.map((s) => s.end));
    console.log(`    script wave ${i + 1}: ${ms(from)}–${ms(to)}  ${wave.length} scripts`);
  });
  for (const r of [...resources, ...marks].sort((a, b) => a.start - b.start)) {
    console.log(`      ${ms(r.start)}–${ms(r.end)}  ${r.kind.padEnd(14)} ${r.name}`);
  }
}
