export type SectionTextProps = { text: string };

/** A bold 16 section title at the start of its row. */
export function SectionText({ text }: SectionTextProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        padding: "16px 0 12px 16px",
        fontSize: 16,
        fontWeight: 700,
        color: "#fff",
      }}
    >
      {text}
    </div>
  );
}
