// The two notices under a template detail's create button.
import { useTexts } from "@/core/locale";
import { faceSwapTexts } from "./texts";

export function DetailNotices({ showMore }: { showMore: boolean }) {
  const t = useTexts(faceSwapTexts);
  return (
    <>
      <p
        style={{
          margin: "12px 0",
          textAlign: "center",
          fontSize: 12,
          color: "rgba(255,255,255,0.4)",
        }}
      >
        {t.illegalNotice}
      </p>
      {showMore && (
        <p
          style={{
            margin: "16px 0",
            textAlign: "center",
            fontSize: 12,
            color: "rgba(255,255,255,0.3)",
          }}
        >
          {t.swipeForMore}
        </p>
      )}
    </>
  );
}
