// The catalogue's reads against the sandbox: what the server received and what came back.
import { beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "@/core/http";
import { AiEditPhotoService } from "@/tasks";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { FaceSwapService, ViduService } from "./service";

/**
 * The sandbox is read through `current` inside the hook and the tests, at the moment of use, not
 * copied out here while the file loads.
 */
const sandbox = useSandbox();
useTestApp();
// Faults live in the shared sandbox, so they are cleared before each test; otherwise one injected
// below could fail the next read of the same path.
beforeEach(() => {
  HttpUtils.init({ timeoutMs: 2_000 });
  sandbox.current.faults.clear();
});

describe("the photo catalogue", () => {
  it("lists the tags, then a tag's subcategories with their first templates", async () => {
    const tags = await FaceSwapService.fetchFaceCategoryTagList();
    expect(tags.data?.map((t) => t.title)).toContain("每日一更");
    // The tag's id is a number but the cid travels as decimal text, hence the conversion. If the
    // tags had failed, the text would be "undefined" and the status check below would catch the
    // bad read.
    const faces = await FaceSwapService.fetchSubcategoryFaceList(String(tags.data?.[0].id));
    expect(faces.status).toBe("completed");
    const [first] = faces.data ?? [];
    expect(first.examples.length).toBeLessThanOrEqual(5);
    // A subcategory carries only a preview of its templates, five at most, while `count` stands
    // for more than that preview holds.
    expect(first.count).toBeGreaterThan(first.examples.length);
  });

  it("asks for a template page in the query of a POST, twenty at a time", async () => {
    // Without a page argument the first page is asked for. Pages of 20 give 20 + 20 + 5, so
    // subcategory 101 holds 45 templates and its third page has 5.
    const answer = await FaceSwapService.fetchFaceSwapExampleList(101);
    expect(answer.data).toMatchObject({ pageIdx: 1, pageCount: 3, dataCount: 20 });
    const last = await FaceSwapService.fetchFaceSwapExampleList(101, 3);
    expect(last.data?.data).toHaveLength(5);
    expect(last.data?.data[0]).toMatchObject({ sid: 101, cover: expect.stringMatching(/^http/) });
  });

  it("reads the portrait-to-video example and the AI-edit categories", async () => {
    const example = await FaceSwapService.faceVdExample();
    expect(example.data?.description).not.toBe("");
    const categories = await AiEditPhotoService.fetchAiEditAllCategoryExampleList();
    expect(categories.data?.[0].examples.length).toBeGreaterThan(0);
  });

  // A refusal keeps the server's own message, while a body that cannot be read gets the general
  // one.
  it.each([
    [{ kind: "code", code: "500", message: "服务繁忙" }, "服务繁忙"],
    [{ kind: "malformed" }, "Unknown Error"],
  ])("turns a refused or unreadable answer into an error value", async (fault, message) => {
    await injectFault(sandbox.current, { ...fault, path: "faceswap/category/list" });
    // The await must not throw: a failed read resolves to a value with status "error", which
    // callers such as the category store branch on.
    const answer = await FaceSwapService.fetchFaceCategoryTagList();
    expect(answer).toMatchObject({ status: "error", exception: { message } });
  });
});

describe("the video catalogue", () => {
  it("pages a category's templates, some with a good and a contributor, one without a video", async () => {
    const categories = await ViduService.fetchViduFaceSwapCategoryList();
    expect(categories.data?.length).toBeGreaterThan(1);
    // Page 2 is the last of category 11 and holds 5 templates, which after a full first page of 20
    // makes 25.
    const hot = await ViduService.fetchViduFaceSwapExampleList(11, 2);
    expect(hot.data).toMatchObject({ pageIdx: 2, pageCount: 2, dataCount: 5 });
    const festive = (await ViduService.fetchViduFaceSwapExampleList(12, 1)).data?.data ?? [];
    expect(festive.find((t) => t.good)?.author).not.toBe("");
    // An empty `video` is a valid answer, so such a template arrives with the rest of its page
    // instead of failing it.
    expect(festive.some((t) => t.video === "")).toBe(true);
  });
});
