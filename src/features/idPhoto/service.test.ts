// The catalogue's reads against the sandbox: tags, a tag's templates page by page, a template's
// examples, and refused or unreadable answers as error values.
import { beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "@/core/http";
import { useTestApp } from "@/testing/app";
import { injectFault, useSandbox } from "@/testing/sandbox";
import { IdentifiedPhotoService } from "./service";

const sandbox = useSandbox();
useTestApp();
beforeEach(() => {
  HttpUtils.init({ timeoutMs: 2_000 });
  // Starts each test with no faults, so an answer forced by one test cannot reach the reads of the
  // next.
  sandbox.current.faults.clear();
});

describe("the ID-photo catalogue", () => {
  it("lists the tags, then a tag's 45 templates over three pages of twenty", async () => {
    const tags = await IdentifiedPhotoService.fetchIdentifiedPhotoCategoryTagList();
    const first = tags.data?.[0];
    expect(first).toMatchObject({ id: 201, title: expect.any(String) });
    const pageOne = await IdentifiedPhotoService.fetchIdentifiedPhotoCategoryList(201, 1);
    // The figures hang together: 45 templates at 20 a page make two full pages and a third with
    // the remaining 5, which is the `dataCount` expected of page 3 below.
    expect(pageOne.data).toMatchObject({ pageIdx: 1, pageCount: 3, pageSize: 20, dataSum: 45 });
    const faces = pageOne.data?.data.map((t) => t.faceCount).slice(0, 4);
    // 1, 2, 0, and a template without `faceCount`, which reads as one face.
    expect(faces).toEqual([1, 2, 0, 1]);
    expect(pageOne.data?.data.filter((t) => t.good).length).toBe(10);
    const last = await IdentifiedPhotoService.fetchIdentifiedPhotoCategoryList(201, 3);
    expect(last.data).toMatchObject({ pageIdx: 3, dataCount: 5 });
  });

  it("gives a template's examples, the first alone carrying the good", async () => {
    const answer = await IdentifiedPhotoService.fetchIdentifiedPhotoExampleList(20101);
    // An error answer has no data and becomes an empty list here, which then fails against the
    // four expected entries instead of throwing.
    const examples = answer.data?.data ?? [];
    expect(examples.map((e) => e.good !== undefined)).toEqual([true, false, false, false]);
    expect(examples[0]).toMatchObject({
      faceCount: 1,
      face2: "",
      image: expect.stringMatching(/^http/),
    });
    const twin = await IdentifiedPhotoService.fetchIdentifiedPhotoExampleList(20102);
    expect(twin.data?.data[0]).toMatchObject({
      faceCount: 2,
      face2: expect.stringMatching(/^http/),
    });
    const unsold = await IdentifiedPhotoService.fetchIdentifiedPhotoExampleList(20110);
    // `some` gives false for a list without a good, but an answer without data gives undefined.
    // The strict `toBe(false)` therefore also proves that the read succeeded.
    expect(unsold.data?.data.some((e) => e.good)).toBe(false);
  });

  it.each([
    [{ kind: "code", code: "500", message: "服务繁忙" }, "服务繁忙"],
    [{ kind: "malformed" }, "Unknown Error"],
  ])("turns a refused or unreadable page into an error value", async (fault, message) => {
    // The fault has to be in place before the read. Its path is only the tail of the one the
    // service asks for, `v1/ait2i/portrait/series/list`.
    await injectFault(sandbox.current, { ...fault, path: "portrait/series/list" });
    const answer = await IdentifiedPhotoService.fetchIdentifiedPhotoCategoryList(201, 1);
    // Both cases must resolve, since a rejection would already throw at the `await` above. The
    // refusal keeps the server's message, while the malformed answer ends as "Unknown Error".
    expect(answer).toMatchObject({ status: "error", exception: { message } });
  });
});
