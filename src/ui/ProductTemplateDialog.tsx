// The feature-introduction card that the e-commerce image tools show at entry.
import { useState } from "react";
import { AssetImages } from "@/assets";
import { TextStyles } from "@/core/theme";
import { AssetImage } from "./AssetImage";
import { presentDialog } from "./dialogHost";

export type ProductTemplateDialogProps = {
  title: string;
  buttonText: string;
  imageUrl: string;
  onConfirm: () => void;
  onClose: () => void;
};

export function ProductTemplateDialog({
  title,
  buttonText,
  imageUrl,
  onConfirm,
  onClose,
}: ProductTemplateDialogProps) {
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: 343,
        maxWidth: "calc(100vw - 32px)",
        height: 285,
        borderRadius: 24,
        background: "#1f212e",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <button
        type="button"
        aria-label="close"
        className="ui-plain-button ui-pressable"
        onClick={onClose}
        style={{ position: "absolute", top: 12, right: 16, display: "flex" }}
      >
        <AssetImage src={AssetImages.main.iconCancelBlack01} width={23} height={23} />
      </button>
      <div
        style={{
          marginTop: 35,
          width: 335,
          maxWidth: "100%",
          height: 35,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {title}
      </div>
      <div className="ui-pressable" onClick={onConfirm} style={{ marginTop: 15 }}>
        <IntroImage url={imageUrl} />
      </div>
      <button
        type="button"
        className="ui-plain-button ui-pressable"
        onClick={onConfirm}
        style={{
          ...TextStyles.f16,
          marginTop: 18,
          width: 194,
          height: 40,
          borderRadius: 12,
          background: "#bbf246",
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}

function IntroImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        position: "relative",
        width: 316,
        maxWidth: "calc(100vw - 59px)",
        height: 117,
        borderRadius: 14,
        overflow: "hidden",
        background: "#2a2a2a",
      }}
    >
      {!failed && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
      {!loaded && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "#2a2a2a",
          }}
        >
          <AssetImage src={AssetImages.main.imgNotWorkTip} width={48} height={48} />
        </div>
      )}
    </div>
  );
}

/**
 * Shows the introduction and returns at once. The image and the button close the card and then
 * run `onConfirm`; the close image closes it and then runs `onClose`; a tap beside it runs nothing.
 */
export function showProductTemplateDialog(
  title: string,
  buttonText: string,
  imageUrl: string,
  onConfirm: () => void,
  onClose: () => void,
): void {
  void presentDialog(
    (close) => (
      <ProductTemplateDialog
        title={title}
        buttonText={buttonText}
        imageUrl={imageUrl}
        onConfirm={() => {
          close();
          onConfirm();
        }}
        onClose={() => {
          close();
          onClose();
        }}
      />
    ),
    { closeOnMaskClick: true },
  );
}
