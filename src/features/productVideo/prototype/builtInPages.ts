// What the prototypes' built-in configurations share: the five garments offered to try, and the
// mock repository that reads a built-in page after the delay a server would take.
import { afterDelay } from "../mockDelay";
import { PAGE_DELAY_MS } from "./prototypeStore";

const GARMENTS = [
  ["灰色套装", "aiedit_left_content"],
  ["棕色套装", "aiedit_right_content"],
  ["白色裙装", "aiedit_modify_cloth"],
  ["条纹穿搭", "aiedit_left_woman"],
  ["浅蓝套装", "aiedit_right_woman"],
] as const;

/** A sample picture of the app's assets as a configuration writes it. */
export const assetSample = (id: string, title: string, name: string, tag: string) => ({
  id,
  title,
  image_url: `assets/images/main/${name}@2x.png`,
  source_tag: tag,
});

/** The garments to try, "`prefix`_1" to "`prefix`_5". */
export const tryGarments = (prefix: string) =>
  GARMENTS.map(([title, name], i) => assetSample(`${prefix}_${i + 1}`, title, name, "try"));

export interface PageRepository<P> {
  loadPage(signal?: AbortSignal): Promise<P>;
}

/** Reads `page` with `read` after the delay; a wrong value fails the load as it would a server's. */
export function mockPageRepository<P>(
  read: (page: Record<string, unknown>) => P,
  page: Readonly<Record<string, unknown>>,
): PageRepository<P> {
  return {
    async loadPage(signal) {
      await afterDelay(PAGE_DELAY_MS, signal);
      return read(page);
    },
  };
}
