// One hot example at full size with its own create button, which takes its place in the stack.

import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { type ScreenProps, useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { CustomAppBar, CustomTextButton, RoundedNetworkImage } from "@/ui";
import { ExampleVideo } from "./ExampleVideo";
import styles from "./hot.module.css";
import { isVideoUrl } from "./mediaKind";
import { HOT_SELECT_IMAGE_PATH, HotSelectImageParams } from "./routes";
import { hotTexts } from "./texts";

/**
 * The params are the same HotSelectImageParams the photo screen takes, so the example and its
 * category pass through unchanged and this screen fetches nothing.
 */
export default function HotDisplayMoreImageScreen({ params }: ScreenProps<HotSelectImageParams>) {
  const t = useTexts(hotTexts);
  const navigator = useNavigator();
  const { example, categoryId } = params;

  const create = () => {
    trackEvent("Popular_Details_Same_Style_Click");
    // The pop has to come before the push. The photo screen answers a category tap with two pops,
    // one for itself and one for the screen under it. With this screen gone, a stack of examples,
    // this screen becomes examples, photo screen, and the second pop removes the examples as
    // intended.
    navigator.pop();
    void navigator.push(HOT_SELECT_IMAGE_PATH, {
      params: HotSelectImageParams({ example, categoryId }),
    });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={example.title} />
      <div className={styles.scroll}>
        <div className={styles.block}>
          {isVideoUrl(example.video) ? (
            <ExampleVideo src={example.video} cover={example.cover} volume={0.4} />
          ) : (
            <RoundedNetworkImage url={example.cover} width={du(327)} height={du(581)} radius={8} />
          )}
          <CustomTextButton text={t.createSimilar} onClick={create} />
          <div className={styles.note}>{t.illegalUseNote}</div>
        </div>
      </div>
    </div>
  );
}
