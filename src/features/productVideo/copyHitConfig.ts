// The copy-a-hit-video tool's built-in page configuration. Its sample videos are a setting: five
// addresses, the first of which is also the default reference video.

const SANDBOX_CLIPS = [
  "/media/clip-3x4.mp4",
  "/media/clip-9x16.mp4",
  "/media/clip-1x1.mp4",
  "/media/clip-16x9.mp4",
  "/media/face-clip-0.mp4",
];

/** The five sample videos; a setting with fewer keeps the sandbox's clips for the rest. */
export function sampleVideoUrls(setting = import.meta.env.VITE_PRODUCT_VIDEO_SAMPLE_URLS ?? "") {
  const given = setting
    .split(",")
    .map((url) => url.trim())
    .filter((url) => url !== "");
  return SANDBOX_CLIPS.map((clip, index) => given[index] ?? clip);
}

const COVERS = [
  "assets/images/main/aiedit_right_woman@2x.png",
  "assets/images/main/aiedit_left_woman@2x.png",
  "assets/images/main/aiedit_right_content@2x.png",
  "assets/images/main/aiedit_left_content@2x.png",
  "assets/images/main/aiedit_left_woman@2x.png",
];

export function copyHitPageConfig(urls = sampleVideoUrls()): Record<string, unknown> {
  return {
    title: "一键复制爆款视频",
    credit_cost: 80,
    upload_title: "上传参考视频",
    product_name_placeholder: "请输入商品名称",
    product_name_limit: 20,
    default_product_name: "经典修身西服套装",
    product_detail_placeholder: "请输入商品详情",
    product_detail_limit: 100,
    default_product_detail: "",
    default_exclude_reference_from_output: false,
    video_materials_title: "上传视频素材",
    video_materials_subtitle: "请上传1-20条素材",
    default_product_image: {
      id: "product_knit",
      title: "针织上衣",
      image_url: "assets/images/main/aiedit_modify_cloth@2x.png",
      source_tag: "默认商品",
    },
    default_reference_videos: COVERS.map((cover, index) => ({
      id: `video_${index + 1}`,
      source_type: "remote",
      video_url: urls[index],
      cover_url: cover,
      duration_seconds: 15,
    })),
    ratio_options: [
      { id: "ratio_3_4", label: "3:4", enabled: true },
      { id: "ratio_1_1", label: "1:1", enabled: true },
      { id: "ratio_9_16", label: "9:16", enabled: true },
    ],
    defaults: { ratio_id: "ratio_3_4" },
  };
}
