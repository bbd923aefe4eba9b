// The read-only description of a portrait video, with its length out of 200.
import { du } from "@/core/theme";

export const DESCRIPTION_MAX = 200;

export function DescriptionBox({ text, hint }: { text: string; hint?: string }) {
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: du(327),
        height: du(118),
        padding: "12px 12px 24px",
        borderRadius: 8,
        background: "rgba(255,255,255,0.08)",
      }}
    >
      <textarea
        readOnly
        aria-label={hint}
        placeholder={hint}
        maxLength={DESCRIPTION_MAX}
        rows={6}
        value={text}
        style={{
          width: "100%",
          height: "100%",
          resize: "none",
          border: 0,
          background: "transparent",
          color: "#fff",
          fontSize: 14,
        }}
      />
      <span
        style={{
          position: "absolute",
          right: 12,
          bottom: 8,
          fontSize: 12,
          color: "rgba(255,255,255,0.4)",
        }}
      >
        {text.length}/{DESCRIPTION_MAX}
      </span>
    </div>
  );
}
