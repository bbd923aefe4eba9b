/*
 * Runs a real RequestErrorHandler over four spied reactions and checks which one fires. One table
 * sends numbered failures through it, and separate cases cover the silent code and failures that
 * carry no code. Handler and spies are built anew inside each case, so no call counts carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { AppException, NetworkException } from "@/core/http";
import { RequestErrorHandler, type RequestErrorReactions } from "./errorHandler";

function handlerWithSpies() {
  const reactions: RequestErrorReactions = {
    onMemberRequired: vi.fn(),
    onImageRejected: vi.fn(),
    onInsufficientCredit: vi.fn(),
    onOtherError: vi.fn(),
  };
  return { handler: new RequestErrorHandler(reactions), reactions };
}

describe("RequestErrorHandler", () => {
  it.each([
    [10004, "onMemberRequired"],
    [10005, "onImageRejected"],
    [10003, "onInsufficientCredit"],
    [10013, "onInsufficientCredit"],
    [131, "onOtherError"],
    [133, "onOtherError"],
    [500, "onOtherError"],
  ] as const)("sends code %i to %s alone, with its code and message", (code, reaction) => {
    const { handler, reactions } = handlerWithSpies();
    handler.handle(new NetworkException(`message ${code}`, code));
    // Goes over all the spies, not just the expected one, so a code that reached two reactions
    // would fail here too.
    for (const [name, spy] of Object.entries(reactions)) {
      if (name === reaction) expect(spy).toHaveBeenCalledExactlyOnceWith(code, `message ${code}`);
      else expect(spy).not.toHaveBeenCalled();
    }
  });

  it("does nothing at all for code 101", () => {
    const { handler, reactions } = handlerWithSpies();
    handler.handle(new NetworkException("quiet", 101));
    for (const spy of Object.values(reactions)) expect(spy).not.toHaveBeenCalled();
  });

  // Neither exception is given a code, so `code` is undefined: it matches no number, differs from
  // 101 and ends in the last branch.
  it.each([new NetworkException("Connection Timeout"), new AppException("Unknown Error")])(
    "treats a failure without a code ($message) as another error",
    (exception) => {
      const { handler, reactions } = handlerWithSpies();
      handler.handle(exception);
      expect(reactions.onOtherError).toHaveBeenCalledExactlyOnceWith(undefined, exception.message);
    },
  );
});
