// Every result of one commerce task in a grid: select results and save them to the gallery in one
// go, or open one of them.
import { SpinLoading } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { controlLabels, useTexts } from "@/core/locale";
import { logger } from "@/core/log";
import { CustomColors } from "@/core/theme";
import { ToastUtil } from "@/core/toast";
import { PushOrigin, type ScreenProps, useNavigator } from "@/navigation";
import type { ShopProductVideoTaskDto } from "@/tasks";
import { DownloadTaskManagerService } from "@/tasks/download";
import { CustomAppBar, useTapGuard } from "@/ui";
import { MineImages } from "./images";
import {
  SHOP_PRODUCT_TASK_COMPLETE_PATH,
  SHOP_PRODUCT_TASK_DOWNLOAD_PLACEHOLDER_PATH,
} from "./paths";
import styles from "./productImage.module.css";
import { ShopProductTaskEntity } from "./records";
import { ShopProductTaskCompleteParams, type ShopProductTaskScreenParam } from "./routes";
import {
  allSelected,
  type Selection,
  selectAllToggled,
  selectedImageUrls,
  toggled,
} from "./selection";
import { loadTaskGroup } from "./taskGroup";
import { mineTexts } from "./texts";

/**
 * Loads the task's group and keeps the selected task numbers in a separate set, from which the
 * cells and both buttons derive their look. Selecting has no flag of its own: once the set holds a
 * number, a tap on a cell toggles it where it would otherwise open the result. Saving turns the
 * selected numbers into image addresses for one batch. As selection goes by task number, results
 * that share one are marked together.
 */
function ResultCell({
  result,
  selected,
  selecting,
  onToggle,
  onOpen,
}: {
  result: ShopProductVideoTaskDto;
  selected: boolean;
  /**
   * True once anything in the group is selected, not only this cell.
   */
  selecting: boolean;
  onToggle(): void;
  onOpen(): void;
}) {
  const labels = useTexts(controlLabels);
  const [failed, setFailed] = useState(false);
  // Empty text falls through to the cover as well. With neither address the cell has no picture
  // but still takes taps.
  const url = result.result_images || result.cover;
  return (
    <div
      className={selected ? styles.cellSelected : styles.cell}
      data-testid="group-result"
      onClick={selecting ? onToggle : onOpen}
    >
      {url && !failed && (
        <img className={styles.cellImage} src={url} alt="" onError={() => setFailed(true)} />
      )}
      <button
        type="button"
        className={`ui-plain-button ${styles.check}`}
        aria-pressed={selected}
        aria-label={labels.select}
        style={{ opacity: selecting ? 1 : 0.72 }}
        onClick={(event) => {
          // Otherwise the click would reach the cell too: with nothing selected it would also open
          // the result, and while selecting it would toggle twice and change nothing.
          event.stopPropagation();
          onToggle();
        }}
      >
        <img src={selected ? MineImages.iconCheckOn : MineImages.iconCheckOff} alt="" />
      </button>
    </div>
  );
}

export default function ShopProductTaskScreen({ params }: ScreenProps<ShopProductTaskScreenParam>) {
  const t = useTexts(mineTexts);
  const navigator = useNavigator();
  // Undefined means still loading, an empty list means loaded without results.
  const [results, setResults] = useState<readonly ShopProductVideoTaskDto[] | undefined>();
  const [selection, setSelection] = useState<Selection>(new Set());
  // Rewritten on every render, so a save created in an earlier render still reads the newest
  // selection.
  const selectionNow = useRef(selection);
  selectionNow.current = selection;
  // One batch at a time: further taps while one saves are ignored.
  const saving = useTapGuard();

  useEffect(() => {
    // Each run of the effect has its own flag, so a slow answer for a previous task id or type
    // cannot replace the present results.
    let live = true;
    void loadTaskGroup(params.taskId, params.taskType).then((loaded) => {
      if (live) setResults(loaded);
    });
    return () => {
      live = false;
    };
  }, [params.taskId, params.taskType]);

  const list = results ?? [];
  const anySelected = selection.size > 0;
  const everySelected = allSelected(selection, list);

  function open(result: ShopProductVideoTaskDto) {
    // Looks at the result picture alone: a cell that shows its cover may have nothing to open yet,
    // and then only the toast appears.
    if (!result.result_images) {
      ToastUtil.showToast("生成可能需要1分钟,暂无结果图片");
      return;
    }
    void navigator.push(SHOP_PRODUCT_TASK_COMPLETE_PATH, {
      params: ShopProductTaskCompleteParams({
        origin: PushOrigin.mine,
        entity: ShopProductTaskEntity.fromDto(result),
      }),
    });
  }

  // The argument holds what the tapped button showed, and chooses between the placeholder and a
  // batch. The ref holds what is selected when the save runs; if that has become empty in between,
  // a toast asks for a choice.
  async function save(selectedAtBuild: boolean) {
    if (!selectedAtBuild) {
      void navigator.push(SHOP_PRODUCT_TASK_DOWNLOAD_PLACEHOLDER_PATH);
      return;
    }
    const current = selectionNow.current;
    if (current.size === 0) {
      ToastUtil.showToast("请选择要下载的内容");
      return;
    }
    // Taken once before the download starts, so changes to the selection during the batch do not
    // affect it.
    const urls = selectedImageUrls(current, list);
    logger.debug(`Selected taskNos: ${[...current].join(",")}, imageUrls: ${urls.join(",")}`);
    const batch = await DownloadTaskManagerService.saveImagesConcurrentOrdered(() => {}, urls);
    // Uses the batch's own count, not the number of addresses: 3 successes out of 5 addresses are
    // reported as 3.
    ToastUtil.showToast(`已选择下载成功了 ${batch.successCount} 张图片`);
  }

  let body: React.ReactNode;
  // Has to be tested first: list is also empty while results is undefined, so the no-data text
  // would otherwise appear during loading.
  if (results === undefined) {
    body = (
      <div className={styles.centre}>
        <SpinLoading color={CustomColors.limeColor} />
      </div>
    );
  } else if (list.length === 0) {
    body = <div className={styles.centre}>{t.noData}</div>;
  } else {
    body = (
      <div className={styles.grid}>
        {list.map((result, index) => (
          <ResultCell
            // biome-ignore lint/suspicious/noArrayIndexKey: results may share a task number; the list never reorders
            key={`${result.task_no}#${index}`}
            result={result}
            selected={selection.has(result.task_no)}
            selecting={anySelected}
            onToggle={() => setSelection((s) => toggled(s, result.task_no))}
            onOpen={() => open(result)}
          />
        ))}
      </div>
    );
  }

  // Select-all is disabled for an empty list, which covers the loading time as well. The save
  // button is only dimmed when nothing is selected and still takes taps, because save has a path
  // for that case.
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title=""
        trailing={
          <button
            type="button"
            className={`ui-plain-button ${styles.selectAll}`}
            disabled={list.length === 0}
            onClick={() => setSelection((s) => selectAllToggled(s, list))}
          >
            {everySelected ? "取消全选" : "全选"}
          </button>
        }
      />
      <div className={styles.body}>{body}</div>
      <div className={styles.footer}>
        <button
          type="button"
          className={`ui-plain-button ui-pressable ${anySelected ? styles.saveButton : styles.saveButtonDim}`}
          onClick={() => void saving.run(() => save(anySelected))}
        >
          {t.saveToPhotos}
        </button>
      </div>
    </div>
  );
}
