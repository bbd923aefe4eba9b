// Pieces both clothing screens show: the cost line with the generate button, a picture from bytes
// or a URL, and the outcome of a gallery pick as a slot or a toast.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, useEffect, useState } from "react";
import { HomeImages } from "@/assets";
import { ToastUtil } from "@/core/toast";
import { type ImagePickResult, type ScreenContext, whenImagePicked } from "@/tasks/picking";
import styles from "./clothing.module.css";
import type { ClothPicture } from "./generatorConfig";

export const PERMISSION_TOAST = "请先开启相册权限";

/** Hands picked bytes on; a refusal or failure toasts, while the screen is still shown. */
export function handlePick(
  result: ImagePickResult,
  context: ScreenContext,
  picked: (bytes: Uint8Array) => void,
): void {
  if (!context.isShown()) return;
  whenImagePicked(result, {
    success: picked,
    cancelled: () => {},
    permissionDenied: () => ToastUtil.showToast(PERMISSION_TOAST),
    failed: (message) => ToastUtil.showToast(message),
  });
}

/** An object URL for picked bytes, revoked when the bytes change or the view goes. */
function useBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!bytes || bytes.length === 0) return setUrl(undefined);
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** The picture's bytes, else its URL, else the fallback; a URL that fails shows the fallback. */
export function ClothPictureView({
  picture,
  className,
  fallback,
}: {
  picture: ClothPicture;
  className: string;
  fallback: ReactNode;
}) {
  const bytesUrl = useBytesUrl(picture.bytes);
  const src = bytesUrl ?? picture.url;
  const [failed, setFailed] = useState<string>();
  if (!src || failed === src) return <>{fallback}</>;
  return <img className={className} src={src} alt="" onError={() => setFailed(src)} />;
}

export function CreatePanel({
  creditCost,
  busy,
  onGenerate,
  tall,
}: {
  creditCost: number;
  busy: boolean;
  onGenerate: () => void;
  /** The example screen's taller button with its larger caption. */
  tall?: boolean;
}) {
  return (
    <div className={styles.createPanel}>
      <div className={styles.costLine}>
        <img src={HomeImages.imgComputerPowerGolden} width={18} height={18} alt="" />
        <span>{`生成跳舞视频需要消耗${creditCost}算力`}</span>
      </div>
      <button
        type="button"
        className={tall ? styles.createButtonTall : styles.createButton}
        disabled={busy}
        aria-busy={busy}
        onClick={onGenerate}
      >
        {busy ? <SpinLoading color="#000" style={{ "--size": "20px" }} /> : "制作同款"}
      </button>
    </div>
  );
}
