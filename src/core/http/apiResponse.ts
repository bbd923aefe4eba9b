// What every service operation returns: a value, never a thrown network or server failure.

export class AppException extends Error {
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.name = "AppException";
    this.code = code;
  }

  override toString(): string {
    return `AppException: ${this.message} (code: ${this.code ?? "null"})`;
  }
}

/** Time-outs and failures the server reported. */
export class NetworkException extends AppException {
  override name = "NetworkException";
}

/**
 * An answer whose "data" its record cannot read. Screens still see "Unknown Error"; `issues`
 * names the fields at fault (paths and messages only, never their values).
 */
export class UnreadableAnswerException extends AppException {
  override name = "UnreadableAnswerException";

  constructor(readonly issues: string) {
    super("Unknown Error");
  }
}

/** A rejected server certificate. */
export class ServerException extends AppException {
  override name = "ServerException";
}

export const Status = { completed: "completed", error: "error" } as const;
export type Status = (typeof Status)[keyof typeof Status];

export type ApiResponse<T> =
  | { status: "completed"; data?: T; exception?: undefined }
  | { status: "error"; exception: AppException; data?: undefined };

export function completed<T>(data?: T): ApiResponse<T> {
  return { status: "completed", data };
}

export function failed<T = never>(exception: AppException): ApiResponse<T> {
  return { status: "error", exception };
}

/** The envelope of every answer. */
export interface BaseResponse<T = unknown> {
  code: number;
  data?: T;
  message?: string;
  content?: string;
}
