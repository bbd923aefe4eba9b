// The video face-swap catalogue as a pushed page, opening on the category it was asked for.
import { useTexts } from "@/core/locale";
import { CustomAppBar } from "@/ui";
import layout from "./faceSwap.module.css";
import type { ViduPortraitListScreenParams } from "./routes";
import { faceSwapTexts } from "./texts";
import { VideoCatalogue } from "./VideoCatalogue";

export default function ViduPortraitListScreen({
  params,
}: {
  params: ViduPortraitListScreenParams;
}) {
  const t = useTexts(faceSwapTexts);
  return (
    <div className={layout.screen}>
      <CustomAppBar title={t.videoPortraitTitle} />
      <VideoCatalogue guarded={false} loadKey="once" initialCategoryId={params.categoryId} />
    </div>
  );
}
