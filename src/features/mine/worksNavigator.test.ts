/*
 * Feeds finished and unfinished works to the navigator and checks the opening it returns; no
 * screen is mounted, because open only describes what should happen. The first cases cover the two
 * toasts, the table covers which path and record kind each work leads to, and the last two look
 * into the rebuilt records. Matching is partial there, so fields that are not listed are not
 * checked.
 */
import { describe, expect, it } from "vitest";
import { MyTaskInfo, TaskInfoType, TaskStatus } from "@/tasks";
import { MyWorksTaskNavigator } from "./worksNavigator";

/**
 * Overrides are spread last and win over the defaults. Image, cover and result have different file
 * names, so an assertion shows which field was copied.
 */
const work = (json: Record<string, unknown>) =>
  MyTaskInfo.parse({
    taskNo: "w1",
    status: TaskStatus.completed,
    title: "作品",
    image: "in.png",
    cover: "cover.png",
    result: "out.png",
    createTime: "2024-05-01 10:00:00",
    shareText: "看看",
    description: "提示词",
    width: 720,
    height: 1280,
    ...json,
  });

const photo = (n: number) => ({ id: n, taskNo: `p${n}`, status: 2, createTime: "" });

describe("MyWorksTaskNavigator.open", () => {
  // Portrait has a result screen, so the toast here can come only from the state.
  it.each([TaskStatus.pending, TaskStatus.inProgress, TaskStatus.failed])(
    "only toasts for a work in state %i",
    (status) => {
      expect(MyWorksTaskNavigator.open(work({ type: TaskInfoType.portrait, status }))).toEqual({
        type: "toast",
        text: "notCompleted",
      });
    },
  );

  // The status stays completed by default, so these kinds pass the state check and reach the
  // switch's fallback.
  it.each([TaskInfoType.oneKeySell, TaskInfoType.shopProductEdit, TaskInfoType.unknown])(
    "opens nothing for a finished work of kind %i",
    (type) => {
      expect(MyWorksTaskNavigator.open(work({ type }))).toEqual({
        type: "toast",
        text: "unsupported",
      });
    },
  );

  // For the identified kind the number of photos picks the path: two open the group screen, while
  // one or an absent list opens the single screen.
  it.each([
    [TaskInfoType.portrait, undefined, "/portraitCompleteScreen", "PortraitCompleteScreenParams"],
    [TaskInfoType.hot, undefined, "/hotCompleteScreen", "HotCompleteScreenParams"],
    [TaskInfoType.fitRoom, undefined, "/fitRoomCompleteScreen", "FitRoomCompleteScreenParams"],
    [TaskInfoType.aiEdit, undefined, "/aieditCompleteScreen", "AiEditCompleteScreenParams"],
    [
      TaskInfoType.identified,
      [photo(1), photo(2)],
      "/identifiedPhotoCompleteScreen",
      "IdentifiedPhotoCompleteScreenParams",
    ],
    [
      TaskInfoType.identified,
      [photo(1)],
      "/identifiedPhotoSignleCompleteScreen",
      "IdentifiedPhotoSingleCompleteScreenParams",
    ],
    [
      TaskInfoType.identified,
      undefined,
      "/identifiedPhotoSignleCompleteScreen",
      "IdentifiedPhotoSingleCompleteScreenParams",
    ],
  ])("opens kind %i (photos %j) at %s", (type, photoTasks, path, kind) => {
    const opening = MyWorksTaskNavigator.open(work({ type, photoTasks }));
    expect(opening).toMatchObject({ type: "push", path, params: { kind } });
  });

  // The input has cover.png and a width of 720; the expected in.png and 0 show that neither is
  // carried over.
  it("rebuilds a video work with its image as both image and cover and no creation time", () => {
    const opening = MyWorksTaskNavigator.open(work({ type: TaskInfoType.viduPortrait }));
    expect(opening).toMatchObject({
      path: "/hotCompleteScreen",
      params: {
        taskInfo: {
          taskNo: "w1",
          type: TaskInfoType.viduPortrait,
          image: "in.png",
          cover: "in.png",
          result: "out.png",
          createTime: "",
          width: 0,
          description: "提示词",
        },
      },
    });
  });

  // The origin is aiedit even though the work is opened from the works list, and the cover is
  // again the input image.
  it("rebuilds an AI edit with its image before and its result after", () => {
    const opening = MyWorksTaskNavigator.open(work({ type: TaskInfoType.aiEdit }));
    expect(opening).toMatchObject({
      params: {
        origin: "aiedit",
        task: { beforeImage: "in.png", afterImage: "out.png", cover: "in.png", prompt: "提示词" },
      },
    });
  });
});
