// A finished work shared as a web page card through WeChat, to a chat or to the moments.
import { wechat } from "@/platform/wechat";
import { imageToUint8List } from "./thumbnail";

export const MOMENTS_TITLE = "MirevaAI-你身边的AI照相馆";

export const ShareService = {
  imageToUint8List,

  /** Scene 1 is the moments, any other a chat; the answer is WeChat's. */
  async shareWeb(
    webpageUrl: string,
    title: string,
    description: string,
    scene: number,
    thumbnailUrl: string,
  ): Promise<boolean> {
    const moments = scene === 1;
    const thumbnail = thumbnailUrl ? await imageToUint8List(thumbnailUrl) : undefined;
    return wechat.shareWebPage({
      webpageUrl,
      title: moments ? MOMENTS_TITLE : title,
      description,
      thumbnail,
      scene: moments ? 1 : 0,
    });
  },
};
