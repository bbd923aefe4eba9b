// The outcome of one gallery pick, as the coordinator hands it to its caller.

export const ImagePickStatus = {
  success: "success",
  cancelled: "cancelled",
  permissionDenied: "permissionDenied",
  failed: "failed",
} as const;
export type ImagePickStatus = (typeof ImagePickStatus)[keyof typeof ImagePickStatus];
export const VideoPickStatus = ImagePickStatus;
export type VideoPickStatus = ImagePickStatus;

export const BUSY_MESSAGE = "系统繁忙，请稍后重试";

interface PickOutcome {
  status: ImagePickStatus;
  /** True only for a refusal that is permanent or restricted. */
  permanentlyDenied: boolean;
  message?: string;
  error?: unknown;
  stackTrace?: string;
}

export interface ImagePickResult extends PickOutcome {
  /** Present for `success` only. */
  bytes?: Uint8Array;
}

/** A picked video: its path on the device, a still of it and its length. */
export interface VideoPickValue {
  path: string;
  thumbnail?: Uint8Array;
  durationSeconds: number;
}
export type PickedVideoData = VideoPickValue;

export interface VideoPickResult extends PickOutcome {
  /** Present for `success` only. */
  value?: VideoPickValue;
}

export const cancelledPick = {
  status: ImagePickStatus.cancelled,
  permanentlyDenied: false,
} as const satisfies PickOutcome;

export function deniedPick(permanentlyDenied: boolean): PickOutcome {
  return { status: ImagePickStatus.permissionDenied, permanentlyDenied };
}

export function failedPick(message: string, error?: unknown): PickOutcome {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  return { status: ImagePickStatus.failed, permanentlyDenied: false, message, error, stackTrace };
}

export interface PickHandlers<V, R> {
  success(value: V): R;
  cancelled(): R;
  permissionDenied(permanentlyDenied: boolean): R;
  failed(message: string, error: unknown, stackTrace: string | undefined): R;
}

function dispatch<V, R>(result: PickOutcome, value: V | undefined, on: PickHandlers<V, R>): R {
  switch (result.status) {
    case ImagePickStatus.success:
      return on.success(value as V);
    case ImagePickStatus.cancelled:
      return on.cancelled();
    case ImagePickStatus.permissionDenied:
      return on.permissionDenied(result.permanentlyDenied);
    case ImagePickStatus.failed:
      return on.failed(result.message ?? BUSY_MESSAGE, result.error, result.stackTrace);
  }
}

/** Calls exactly one handler, by the result's status. */
export function whenImagePicked<R>(result: ImagePickResult, on: PickHandlers<Uint8Array, R>): R {
  return dispatch(result, result.bytes, on);
}

export function whenVideoPicked<R>(
  result: VideoPickResult,
  on: PickHandlers<VideoPickValue, R>,
): R {
  return dispatch(result, result.value, on);
}
