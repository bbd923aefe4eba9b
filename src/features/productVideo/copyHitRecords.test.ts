/*
 * Feeds the built-in configuration, whole or with some keys replaced, through the page reader and
 * compares the page that comes out. The line it guards is between loose and strict: absent or
 * blank values get defaults and unusable entries are dropped, while a value of the wrong kind
 * fails the whole read. The entry mappers, the check of the submission answer and the sample
 * address setting are called directly, without a page around them.
 */
import { describe, expect, it } from "vitest";
import { copyHitPageConfig, sampleVideoUrls } from "./copyHitConfig";
import { mapDefaultReferenceVideo, mapMaterial, productVirtualVideoPage } from "./copyHitRecords";
import { readSubmitData } from "./copyHitService";

/**
 * Not one of the sample addresses, so finding it in the page proves that the reference video's
 * address comes from the reader's argument and not from the configuration.
 */
const URL = "https://v.example/ref.mp4";
const read = (page: unknown) => productVirtualVideoPage(URL).safeParse(page);
/**
 * The patch is spread last and replaces whole top-level keys; a key patched with undefined hides
 * the built-in value. The setting is passed explicitly so that the environment's own addresses
 * cannot change the results. An unreadable page throws, which keeps a failed read from passing as
 * missing data.
 */
const page = (patch: Record<string, unknown>) => {
  const result = read({ ...copyHitPageConfig(sampleVideoUrls("")), ...patch });
  if (!result.success) throw new Error("unread");
  return result.data;
};

describe("the copy-a-hit-video page", () => {
  it("starts from the built-in configuration's preset reference, name, materials and ratio", () => {
    const p = page({});
    expect(p.defaultReferenceVideo).toEqual({
      remote: {
        id: "product_knit",
        videoUrl: URL,
        coverUrl: "assets/images/main/aiedit_modify_cloth@2x.png",
      },
    });
    expect(p.defaultProductName).toBe("经典修身西服套装");
    expect(p.defaultProductDetail).toBe("");
    expect(p.videoMaterials.map((m) => [m.id, m.sourceType, m.durationSeconds])).toEqual(
      ["video_1", "video_2", "video_3", "video_4", "video_5"].map((id) => [id, "remote", 15]),
    );
    // A set drops repeats, so a size of 5 shows that the materials got five different addresses.
    expect(new Set(p.videoMaterials.map((m) => m.remoteUrl)).size).toBe(5);
    expect(p.ratioOptions.map((o) => o.label)).toEqual(["3:4", "1:1", "9:16"]);
    expect(p.defaultRatioId).toBe("ratio_3_4");
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["no defaults selects the first usable option", { defaults: undefined }, "ratio_1_1"],
    ["defaults that are not a map count as none", { defaults: [1] }, "ratio_1_1"],
    ["a blank ratio_id selects nothing", { defaults: { ratio_id: "  " } }, ""],
    ["a given ratio_id is trimmed", { defaults: { ratio_id: " ratio_9_16 " } }, "ratio_9_16"],
  ])("%s", (_, patch, expected) => {
    // The first option falls out for its blank label. The second is disabled yet stays in the
    // list, and it is still the one selected when no default is given.
    const options = [
      { id: "x", label: " " },
      { id: "ratio_1_1", label: "1:1", enabled: false },
    ];
    const p = page({ ratio_options: options, ...patch });
    expect(p.ratioOptions).toEqual([{ id: "ratio_1_1", label: "1:1", enabled: false }]);
    expect(p.defaultRatioId).toBe(expected);
  });

  it("fills blank texts and absent numbers with their defaults", () => {
    // Covers the three forms of "nothing there": a blank text, undefined and null.
    const p = page({
      title: "  ",
      credit_cost: undefined,
      product_name_limit: null,
      upload_title: undefined,
    });
    expect([p.title, p.creditCost, p.productNameLimit, p.uploadTitle]).toEqual([
      "一键复制爆款视频",
      80,
      20,
      "上传参考视频",
    ]);
  });

  // Values are not converted: "20" is no limit and "false" is no flag. The product title counts
  // too, although the page does not carry it.
  it.each([
    ["a text holding a number", { title: 5 }],
    ["a limit holding text", { product_name_limit: "20" }],
    ["a flag holding text", { default_exclude_reference_from_output: "false" }],
    ["a ratio_id holding a number", { defaults: { ratio_id: 1 } }],
    [
      "a mistyped material duration",
      { default_reference_videos: [{ id: "a", video_url: "u", duration_seconds: "15" }] },
    ],
    ["a mistyped product title", { default_product_image: { image_url: "a.png", title: 3 } }],
  ])("fails the read on %s", (_, patch) => {
    expect(read({ ...copyHitPageConfig(sampleVideoUrls("")), ...patch }).success).toBe(false);
  });

  it("reads lists that are not lists as empty and skips elements that are not maps", () => {
    const p = page({
      ratio_options: "x",
      default_reference_videos: [1, null, { id: "a", video_url: "u" }],
    });
    expect(p.ratioOptions).toEqual([]);
    // The configured id survives an empty option list, because a default is not checked against
    // the options.
    expect(p.defaultRatioId).toBe("ratio_3_4");
    expect(p.videoMaterials.map((m) => m.id)).toEqual(["a"]);
  });
});

describe("the materials and the default reference", () => {
  // An expected undefined means the entry is dropped. The padded " local " and " u " also show
  // that values are trimmed before they are compared or stored.
  it.each([
    ["a blank id", { id: " ", video_url: "u" }, undefined],
    ["a blank video address", { id: "a", video_url: " " }, undefined],
    [
      "a local entry, whose cover is not used",
      { id: "a", source_type: " local ", video_url: "f.mp4", cover_url: "c.png" },
      {
        id: "a",
        sourceType: "local",
        localPath: "f.mp4",
        remoteUrl: "",
        coverUrl: "",
        durationSeconds: 0,
      },
    ],
    [
      "any other source type as remote",
      {
        id: "a",
        source_type: "cloud",
        video_url: " u ",
        cover_url: " c.png ",
        duration_seconds: 9,
      },
      {
        id: "a",
        sourceType: "remote",
        localPath: "",
        remoteUrl: "u",
        coverUrl: "c.png",
        durationSeconds: 9,
      },
    ],
  ])("maps %s", (_, entry, expected) => expect(mapMaterial(entry)).toEqual(expected));

  // The address is passed in all three cases, so the first two show that it alone does not make a
  // reference: without a picture the source stays empty.
  it.each([
    ["a blank picture gives the empty source", { id: "p", image_url: " " }, {}],
    ["no product image gives the empty source", undefined, {}],
    [
      "a blank id gives default_product",
      { id: " ", image_url: "a.png" },
      { remote: { id: "default_product", videoUrl: URL, coverUrl: "a.png" } },
    ],
  ])("%s", (_, image, expected) => expect(mapDefaultReferenceVideo(image, URL)).toEqual(expected));
});

describe("the submission answer's data", () => {
  it.each([undefined, null, {}, { task_id: "t1" }, { task_id: null }])("accepts %j", (data) => {
    expect(() => readSubmitData(data)).not.toThrow();
  });
  // The list matters here: an array is an object to JavaScript but must not pass as a map.
  it.each([5, "x", [1], { task_id: 7 }])("refuses %j as unreadable", (data) => {
    expect(() => readSubmitData(data)).toThrow();
  });
});

describe("the sample videos setting", () => {
  it("takes the given addresses in order and keeps the sandbox's clips for the rest", () => {
    // The blank piece between the commas is dropped before positions are given out, so the second
    // address lands at index 1 and leaves no gap. Index 2 then falls back to the sandbox's third
    // clip.
    const urls = sampleVideoUrls(" https://a/1.mp4 , ,https://a/2.mp4");
    expect(urls.slice(0, 2)).toEqual(["https://a/1.mp4", "https://a/2.mp4"]);
    expect(urls).toHaveLength(5);
    expect(urls[2]).toMatch(/^\/media\//);
  });
});
