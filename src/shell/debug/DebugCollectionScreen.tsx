// The developers' entry list: screens no other screen links to, a pop-up, the dialog gallery and
// (in builds with the developer tools) two tests of the object-storage uploader. A last row opens
// the creation kit in place.
import { useState } from "react";
import {
  CLOTH_DIGIT_VIDEO_CREATE_PATH,
  CLOTH_DIGIT_VIDEO_PATH,
  CLOTH_DIGIT_VIDEO_TASK_PATH,
  ClothDigitVideoCreateScreenParams,
  ClothDigitVideoScreenParams,
} from "@/features/digitalHuman";
import { ClothingVideoPopup } from "@/features/home";
import { NEW_HOME_SCREEN_PATH, OLD_HOME_PATH } from "@/features/home/routes";
import { type NewMineTaskEntity, NewMineTaskSource } from "@/features/mine";
import { SHOP_PRODUCT_TASK_PATH } from "@/features/mine/paths";
import { ONE_KEY_SELL_PATH, OnekeySellScreenParams } from "@/features/oneKeySell";
import {
  DEBUG_DIALOGS_PATH,
  IMAGE_DIGIT_VIDEO_PATH,
  PRODUCT_EDIT_PHOTO_PATH,
  PRODUCT_VIRTUAL_VIDEO_LIST_PATH,
  useNavigator,
} from "@/navigation";
import { TaskStatus } from "@/tasks";
import { useScreenContext } from "@/tasks/picking";
import { CustomAppBar } from "@/ui";
import { CreationKit } from "./CreationKit";
import styles from "./DebugList.module.css";
import { type DebugRow, DebugRows } from "./DebugRows";
import { SAMPLE_VIDEO_URL } from "./debugSettings";

const NOTE =
  "注意:\n 1、页面变动着重数据对应,验收方案\n2、如有新增页面,确认流程限制已经弹窗关系,还有页面标题文案\n3、脏数据剔除";

// Decided when the app is built, so that a build without the developer tools leaves the upload
// tests and their test user out of its files altogether.
const loadUploadTests =
  import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_TOOLS === "true"
    ? () => import("./uploadTests.chunk")
    : undefined;

export default function DebugCollectionScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const [kitShown, setKitShown] = useState(false);
  const push = (path: string, extra?: unknown) => () => void navigator.push(path, extra);
  const sampleTask: NewMineTaskEntity = {
    id: "",
    title: "",
    cover: "",
    createTime: "",
    source: NewMineTaskSource.myWorks,
    status: TaskStatus.pending,
    videoUrl: SAMPLE_VIDEO_URL,
  };
  const rows: DebugRow[] = [
    { title: NOTE, note: true, onTap: push(OLD_HOME_PATH) },
    { title: "new HomeScreen  Screen", onTap: push(NEW_HOME_SCREEN_PATH) },
    { title: "电商p图列表", onTap: push(PRODUCT_EDIT_PHOTO_PATH) },
    { title: "视频编辑列表", onTap: push(PRODUCT_VIRTUAL_VIDEO_LIST_PATH) },
    { title: "new Image DigitVideo  Screen", onTap: push(IMAGE_DIGIT_VIDEO_PATH) },
    { title: "new cloth DigitVideo Screen", onTap: push(CLOTH_DIGIT_VIDEO_PATH) },
    {
      title: "new cloth DigitVideo task Screen",
      onTap: push(CLOTH_DIGIT_VIDEO_TASK_PATH, {
        params: ClothDigitVideoScreenParams({ task: sampleTask }),
      }),
    },
    {
      title: "clothDigitVideoCreateScreen",
      onTap: push(CLOTH_DIGIT_VIDEO_CREATE_PATH, {
        params: ClothDigitVideoCreateScreenParams({}),
      }),
    },
    { title: "弹窗样式列表", onTap: push(DEBUG_DIALOGS_PATH) },
    // Both open the task screen without its record, which the route refuses with its error page.
    { title: "shopProductTaskScreen", onTap: push(SHOP_PRODUCT_TASK_PATH) },
    { title: "shopProductTaskScreen", onTap: push(SHOP_PRODUCT_TASK_PATH) },
    {
      title: "ClothingVideoPopup",
      onTap: () =>
        void ClothingVideoPopup.show(
          () => void navigator.push(ONE_KEY_SELL_PATH, { params: OnekeySellScreenParams({}) }),
        ),
    },
  ];
  if (loadUploadTests) {
    rows.push(
      {
        title: "串行上传图片",
        onTap: () => void loadUploadTests().then((tests) => tests.serialUploadTest(context)),
      },
      {
        title: "并发上传图片",
        onTap: () => void loadUploadTests().then((tests) => tests.concurrentUploadTest(context)),
      },
    );
  }
  rows.push({ title: "创作组件", onTap: () => setKitShown(true) });
  if (kitShown) return <CreationKit onBack={() => setKitShown(false)} />;

  return (
    <div className={styles.screen}>
      <CustomAppBar title="Debug Collection" />
      <DebugRows rows={rows} />
    </div>
  );
}
