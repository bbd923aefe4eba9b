// One video template card: the cover with the title and the "make one" tag along its bottom.

import cardCreateTag from "@/assets/images/main/card_create_tag@2x.svg";
import faceViduVector from "@/assets/images/main/img_facevidu_vector@2x.svg";
import { du } from "@/core/theme";
import { AssetImage, RoundedNetworkImage } from "@/ui";
import type { ViduFaceExample } from "./records";

export function ViduGridItem({ example, onTap }: { example: ViduFaceExample; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={example.title}
      className="ui-plain-button ui-pressable"
      onClick={onTap}
      style={{ position: "relative", width: "100%", aspectRatio: "0.61", padding: 0 }}
    >
      <RoundedNetworkImage url={example.cover} width="100%" height="100%" />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          borderRadius: "0 0 12px 12px",
          background: "linear-gradient(to top, rgba(0,0,0,0.6), transparent)",
        }}
      >
        <span
          style={{
            paddingLeft: 8,
            color: "#fff",
            fontSize: 12,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {example.title}
        </span>
        <span style={{ position: "relative", flexShrink: 0 }}>
          <AssetImage src={faceViduVector} width={du(60)} height={du(26)} />
          <span style={{ position: "absolute", right: 5, bottom: 4 }}>
            <AssetImage src={cardCreateTag} width={du(41)} height={du(8)} />
          </span>
        </span>
      </div>
    </button>
  );
}
