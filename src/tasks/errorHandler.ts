// Turns the failure of a task submission into the one reaction of the screen that fits its code.
import type { AppException } from "@/core/http";

/** Each reaction gets the failure's code (none for a time-out) and its message. */
export type ErrorReaction = (code: number | undefined, message: string) => void;

export interface RequestErrorReactions {
  /** Membership is needed (10004). */
  onMemberRequired: ErrorReaction;
  /** The server refused the submitted image (10005). */
  onImageRejected: ErrorReaction;
  /** Not enough compute credits (10003, 10013). */
  onInsufficientCredit: ErrorReaction;
  /** Any other code, or none. */
  onOtherError: ErrorReaction;
}

/** Code 101 calls for no reaction at all. */
const SILENT_CODE = 101;

export class RequestErrorHandler {
  constructor(private readonly reactions: Readonly<RequestErrorReactions>) {}

  handle(exception: AppException): void {
    const { code, message } = exception;
    const r = this.reactions;
    if (code === 10004) r.onMemberRequired(code, message);
    else if (code === 10005) r.onImageRejected(code, message);
    else if (code === 10013 || code === 10003) r.onInsufficientCredit(code, message);
    else if (code !== SILENT_CODE) r.onOtherError(code, message);
  }
}
