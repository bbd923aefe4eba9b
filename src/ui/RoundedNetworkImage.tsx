// A picture from the network in a rounded box: a lime ring while it loads, the small app logo
// when it cannot be loaded.
import { useState } from "react";
import { AssetImages } from "@/assets";
import { CustomColors } from "@/core/theme";
import { AssetImage, type ImageFit } from "./AssetImage";
import type { CssSize } from "./cssSize";
import { usePictureLoading } from "./firstViewPictures";
import { LoadingRing } from "./LoadingRing";
import styles from "./RoundedNetworkImage.module.css";

export type RoundedNetworkImageProps = {
  url: string;
  width: CssSize;
  height: CssSize;
  /** Defaults to 12. */
  radius?: number;
  /** Defaults to cover. */
  fit?: ImageFit;
  /** A CSS object-position; defaults to the centre. */
  alignment?: string;
};

type LoadState = { url: string; status: "loading" | "loaded" | "failed" };

export function RoundedNetworkImage({
  url,
  width,
  height,
  radius = 12,
  fit = "cover",
  alignment = "center",
}: RoundedNetworkImageProps) {
  const [load, setLoad] = useState<LoadState>({ url, status: "loading" });
  const { loading, fetchPriority, ref } = usePictureLoading();
  // The browser keeps showing the previous picture until a new URL's picture has arrived, so a
  // change of URL after a picture has shown brings no spinner.
  let current = load;
  if (load.url !== url) {
    current = { url, status: load.status === "loaded" ? "loaded" : "loading" };
    setLoad(current);
  }

  const settle = (status: LoadState["status"]) => setLoad({ url, status });
  // No address is a picture that cannot load: the browser reports nothing for it, so no event
  // would ever end the spinner.
  const status = url.trim() === "" ? "failed" : current.status;

  return (
    <div
      className={styles.box}
      data-status={status}
      style={{ width, height, borderRadius: radius }}
    >
      {status !== "failed" && (
        <img
          ref={ref}
          src={url}
          alt=""
          draggable={false}
          loading={loading}
          fetchPriority={fetchPriority}
          decoding="async"
          onLoad={() => settle("loaded")}
          onError={() => settle("failed")}
          className={styles.picture}
          style={{ objectFit: fit, objectPosition: alignment }}
        />
      )}
      {status !== "loaded" && (
        <div className={styles.centred}>
          {status === "loading" ? (
            <LoadingRing color={CustomColors.limeColor} size={24} testId="picture-spinner" />
          ) : (
            <AssetImage src={AssetImages.core.launchLogo} width={24} height={24} />
          )}
        </div>
      )}
    </div>
  );
}
