import { AssetImages } from "@/assets";
import { AssetImage } from "./AssetImage";
import type { CssSize } from "./cssSize";

export type ImageSelectPlaceholderProps = {
  index: number;
  hint: string;
  width: CssSize;
  height: CssSize;
  onClick?: (index: number) => void;
};

/** An empty photo slot: a plus on white at 10 %, with the hint under it when there is one. */
export function ImageSelectPlaceholder({
  index,
  hint,
  width,
  height,
  onClick,
}: ImageSelectPlaceholderProps) {
  const plus = <AssetImage src={AssetImages.main.imgWhiteAdd} width={16} height={16} />;
  return (
    <div
      className="ui-pressable"
      onClick={() => onClick?.(index)}
      style={{
        boxSizing: "border-box",
        width,
        height,
        borderRadius: 16,
        background: "rgba(255, 255, 255, 0.1)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {hint ? (
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "space-around",
            height: "100%",
          }}
        >
          {plus}
          <span style={{ color: "rgba(255, 255, 255, 0.3)", fontSize: 12, textAlign: "center" }}>
            {hint}
          </span>
        </div>
      ) : (
        plus
      )}
    </div>
  );
}
