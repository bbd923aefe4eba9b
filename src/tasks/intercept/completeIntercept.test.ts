/*
 * Feeds task records through the adapters and checks two things the intercept screen shows: the
 * preview chosen by `previewOf` and the user's own photo. Small builders fill in the required
 * fields, so each case names just the addresses it is about. Image cases mostly compare with
 * `toMatchObject`, which leaves the fixed size and radius unchecked.
 */
import { describe, expect, it } from "vitest";
import {
  AiEditCategoryTaskInfo,
  FaceTaskInfo,
  FitClothTaskResultInfo,
  IdentifiedTaskResultInfo,
  ViduTaskInfo,
} from "../records";
import {
  aiEditTaskToCompleteIntercept,
  faceTaskToCompleteIntercept,
  fitClothTaskToCompleteIntercept,
  hotTaskToCompleteIntercept,
  identifiedTaskToCompleteIntercept,
  previewOf,
  viduTaskToCompleteIntercept,
} from "./completeIntercept";

/**
 * The overrides go into the parse itself, so they are validated and a field left out takes
 * whatever the schema gives it.
 */
const face = (fields: object) => FaceTaskInfo.parse({ taskNo: "t", status: 2, type: 1, ...fields });
/**
 * Here the overrides are laid over the parsed record: the schema does not check them, the Partial
 * type does.
 */
const fitting = (fields: Partial<FitClothTaskResultInfo>) => ({
  ...FitClothTaskResultInfo.parse({
    taskNo: "t",
    status: 2,
    humanImage: "",
    createTime: "",
    dressingImages: [],
  }),
  ...fields,
});
const idPhoto = (fields: Partial<IdentifiedTaskResultInfo>) => ({
  ...IdentifiedTaskResultInfo.parse({ id: 1, taskNo: "t", status: 2, createTime: "" }),
  ...fields,
});
const vidu = (fields: object) => ViduTaskInfo.parse({ taskNo: "t", status: 2, type: 3, ...fields });

describe("the completion intercept's view of each task", () => {
  it.each([
    [
      "a face swap without cover shows its target image",
      face({ cover: "", targetImage: "t.jpg", image: "me.jpg" }),
      "t.jpg",
    ],
    [
      "a face swap without target image shows the user's photo",
      face({ cover: "", image: "me.jpg" }),
      "me.jpg",
    ],
    ["a face swap shows its cover first", face({ cover: "c.jpg", targetImage: "t.jpg" }), "c.jpg"],
  ])("%s", (_, task, url) => {
    // In the photo case the cover is empty and no target image is given, so the adapter's `??` has
    // already put "me.jpg" in `target` before `previewOf` falls back to it.
    expect(previewOf(faceTaskToCompleteIntercept(task))).toMatchObject({ kind: "image", url });
  });

  // The ending is tested on the whole address: "r.mp4?sig=1" ends in "sig=1", so it previews as
  // the image "c.jpg".
  it.each([
    [viduTaskToCompleteIntercept, "https://m/r.mp4", { kind: "video", url: "https://m/r.mp4" }],
    [viduTaskToCompleteIntercept, "https://m/r.mp4?sig=1", { kind: "image", url: "c.jpg" }],
    [hotTaskToCompleteIntercept, "https://m/r.mp4", { kind: "video" }],
    [hotTaskToCompleteIntercept, "https://m/r.gif", { kind: "image" }],
  ])("a video task previews its result by its ending (%#)", (adapter, result, expected) => {
    const task = adapter(vidu({ cover: "c.jpg", targetImage: "t.jpg", result, image: "me.jpg" }));
    expect(previewOf(task)).toMatchObject(expected);
    expect(task.uploadImage).toBe("me.jpg");
  });

  it("shows a fitting's result and offers the model photo", () => {
    const task = fitClothTaskToCompleteIntercept(
      fitting({
        taskNo: "t",
        status: 2,
        humanImage: "model.jpg",
        resultImage: "fit.jpg",
      }),
    );
    expect([previewOf(task), task.uploadImage]).toMatchObject([{ url: "fit.jpg" }, "model.jpg"]);
  });

  it("shows an ID photo's cover, or its target, and offers the first face", () => {
    // Only the cover varies. An empty one is falsy, so `||` moves on to "t.jpg".
    const read = (cover: string) =>
      identifiedTaskToCompleteIntercept(
        idPhoto({
          taskNo: "t",
          status: 2,
          cover,
          targetImage: "t.jpg",
          face1: "f1.jpg",
        }),
      );
    expect(previewOf(read("c.jpg"))).toMatchObject({ url: "c.jpg" });
    expect(previewOf(read(""))).toMatchObject({ url: "t.jpg" });
    expect(read("").uploadImage).toBe("f1.jpg");
  });

  // Cover and after-image are both filled in, so "none" comes from the task's kind and not from a
  // lack of addresses.
  it("shows no preview of an AI edit, only the photo the user edited", () => {
    const task = aiEditTaskToCompleteIntercept(
      AiEditCategoryTaskInfo.parse({
        taskNo: "t",
        status: 2,
        cover: "c",
        beforeImage: "b.jpg",
        afterImage: "a.jpg",
      }),
    );
    // `toEqual` instead of `toMatchObject`: a stray url on the preview would fail.
    expect(previewOf(task)).toEqual({ kind: "none" });
    expect(task.uploadImage).toBe("b.jpg");
  });
});
