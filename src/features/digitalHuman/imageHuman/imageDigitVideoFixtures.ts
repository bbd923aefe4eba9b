// Small fixtures of the image digital-human tests: hot templates and a model configuration.
import type { OneKeySellExampleEntity, OnekeySellInfoDto } from "@/features/oneKeySell";

/**
 * Builds test data whose values can be foretold from the id: `template(2)` has the cover
 * `cover-2.jpg` and the clip `clip-2.mp4`, unless `change` overrides them.
 */
export function template(id: number, change: Partial<OneKeySellExampleEntity> = {}) {
  return {
    id,
    title: `模版${id}`,
    cover: `https://cdn.example/cover-${id}.jpg`,
    videoCover: `https://cdn.example/poster-${id}.jpg`,
    video: `https://cdn.example/clip-${id}.mp4`,
    prompt: `模版${id}的文案`,
    ratio: "9:16",
    seconds: "5",
    model: "sora-lite",
    resolution: "720p",
    credit: 10,
    ...change,
  };
}

/**
 * This is the shape before mapping, with singular `ratio` and `resolution`. Second options with
 * other credits show that the first is taken.
 */
export const CONFIG: OnekeySellInfoDto = {
  model: { key: "轻快版", subtitle: "", value: "sora-lite", cover: "/m.jpg" },
  ratio: [
    { key: "竖屏", value: "9:16", credit: 1 },
    { key: "横屏", value: "16:9", credit: 2 },
  ],
  resolution: [
    {
      key: "720P",
      value: "720p",
      seconds: [
        { key: "5秒", value: "5", credit: 10 },
        { key: "10秒", value: "10", credit: 20 },
      ],
    },
  ],
};
