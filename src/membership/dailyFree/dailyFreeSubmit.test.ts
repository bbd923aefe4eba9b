// The daily free photo's submission: a failed upload sends nothing.
import { describe, expect, it, vi } from "vitest";
import { AppException } from "@/core/http";
import { submitDailyFreePhoto } from "./dailyFreeSubmit";

const user = { userId: "7" };
const bytes = new Uint8Array([1, 2, 3]);

describe("the daily free photo's submission", () => {
  // Both rows end at the same check: a rejection is caught and leaves the key at its empty start
  // value, just as an upload that answers no key does.
  it.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    ["answers no key", () => Promise.resolve("")],
  ])("stops without a submission when the upload %s", async (_, upload) => {
    const submit = vi.fn();
    const outcome = await submitDailyFreePhoto(bytes, user, () => {}, { upload, submit });
    // The message stays empty because no server answer exists; the dialog then shows its own
    // failure text.
    expect(outcome).toEqual({ ok: false, message: "" });
    expect(submit).not.toHaveBeenCalled();
  });

  it("submits the uploaded key and passes the server's refusal on", async () => {
    const submit = vi.fn(async () => ({
      status: "error" as const,
      exception: new AppException("今日免费次数已用完，明天再来吧"),
    }));
    const outcome = await submitDailyFreePhoto(bytes, user, () => {}, {
      upload: async () => "ait2i/user/7/20260307/x.jpg",
      submit,
    });
    // The key goes on exactly as the upload gave it, without the bytes or the user.
    expect(submit).toHaveBeenCalledWith("ait2i/user/7/20260307/x.jpg");
    expect(outcome).toEqual({ ok: false, message: "今日免费次数已用完，明天再来吧" });
  });
});
