// The examples of one hot category: the chosen one large, the first four to choose from, the
// create button, and the rest in a grid. Creating and opening an example need a signed-in user.

import { useEffect, useState } from "react";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { guardPushScreen } from "@/features/home";
import { type ScreenProps, useNavigator } from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { AspectRatioNetworkImage, CustomAppBar, CustomTextButton, RoundedNetworkImage } from "@/ui";
import { ExampleVideo } from "./ExampleVideo";
import { HotImageSelectItem } from "./HotImageSelectItem";
import styles from "./hot.module.css";
import type { HotExampleListInfo } from "./records";
import {
  HOT_DISPLAY_MORE_IMAGE_PATH,
  HOT_SELECT_IMAGE_PATH,
  type HotModuleDisplayScreenParams,
  HotSelectImageParams,
} from "./routes";
import { hotTexts, UNKNOWN_ERROR } from "./texts";
import { ViduService } from "./viduService";

/**
 * Splits one list between the choice row and the grid. Ten examples give four tiles and six grid
 * pictures; three examples give three tiles and an empty grid.
 */
const CHOICES = 4;

export default function HotModuleDisplayScreen({
  params,
}: ScreenProps<HotModuleDisplayScreenParams>) {
  const t = useTexts(hotTexts);
  const navigator = useNavigator();
  const [examples, setExamples] = useState<readonly HotExampleListInfo[]>([]);
  // An index into examples, not an id. Only the choice tiles set it, so it stays between 0 and 3,
  // and the grid's pictures open their own screen instead of being selected.
  const [selected, setSelected] = useState(0);
  const { categoryId, title } = params;

  useEffect(() => {
    // Without a category there is nothing to ask for: the list stays empty and only the app bar
    // has content.
    if (categoryId === undefined) return;
    // Belongs to one run of the effect. The cleanup turns it off when the category changes or the
    // screen goes, so a late answer neither shows a toast nor replaces the newer category's list.
    let live = true;
    ViduService.fetchHotExampleList(categoryId).then((answer) => {
      if (!live) return;
      // A completed answer without data counts as a failure too. An empty array is truthy, so a
      // category with no examples passes without a toast.
      if (answer.status !== "completed" || !answer.data) {
        // The || also replaces an empty message, which ?? would let through as a blank toast.
        ToastUtil.showToast(answer.exception?.message || UNKNOWN_ERROR);
        return;
      }
      setExamples(answer.data);
    });
    return () => {
      live = false;
    };
  }, [categoryId]);

  // The photo screen and the full-size screen take the same params, so the path alone decides
  // which one opens. Both go through guardPushScreen rather than straight to the navigator.
  const open = (path: string, example: HotExampleListInfo) =>
    guardPushScreen(navigator, path, { params: HotSelectImageParams({ example, categoryId }) });
  // Undefined until the list arrives, and for an empty list; the whole upper block, create button
  // included, is left out then.
  const current = examples[selected];

  return (
    <div className={styles.page}>
      <CustomAppBar title={title ?? ""} />
      <div className={styles.scroll}>
        {current && (
          <div className={styles.block}>
            {current.video !== "" ? (
              <ExampleVideo src={current.video} cover={current.cover} volume={0} />
            ) : (
              <AspectRatioNetworkImage
                url={current.cover}
                width={du(327)}
                height={du(409)}
                pictureWidth={current.width}
                pictureHeight={current.height}
              />
            )}
            <div className={styles.choices}>
              {examples.slice(0, CHOICES).map((example, index) => (
                <HotImageSelectItem
                  key={example.id}
                  url={example.cover}
                  title={example.title}
                  selected={index === selected}
                  onTap={() => {
                    trackEvent("Popular_Same_style_click");
                    // Changing the index is enough: the large example and the create button both
                    // read current, so they move to the tapped example together and without a new
                    // request.
                    setSelected(index);
                  }}
                />
              ))}
            </div>
            <CustomTextButton
              text={t.createSimilar}
              onClick={() => open(HOT_SELECT_IMAGE_PATH, current)}
            />
            <div className={styles.heading}>
              <span>✦</span>
              {t.trendingWorks}
              <span>✦</span>
            </div>
          </div>
        )}
        <div className={styles.grid}>
          {examples.slice(CHOICES).map((example) => (
            <div
              key={example.id}
              className="ui-pressable"
              data-testid="hot-more-example"
              onClick={() => open(HOT_DISPLAY_MORE_IMAGE_PATH, example)}
            >
              <RoundedNetworkImage url={example.cover} width="100%" height={du(222)} radius={8} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
