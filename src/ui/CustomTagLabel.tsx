import { CustomColors, du } from "@/core/theme";

export type CustomTagLabelProps = { text: string };

/** A small lime tag with two rounded corners (top right, bottom left). */
export function CustomTagLabel({ text }: CustomTagLabelProps) {
  return (
    <span
      style={{
        boxSizing: "border-box",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: du(66),
        height: du(28),
        padding: `${du(4)} ${du(8)}`,
        background: "#bbf24633",
        borderRadius: "0 13px 0 13px",
        color: CustomColors.limeColor,
        fontSize: du(12),
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </span>
  );
}
