// A finished fitting turned into a short video: the portrait-to-video example over the fitting
// result; the video task is then waited for by the portrait-to-video wait screen.
import { useTexts } from "@/core/locale";
import { PortraitVideoCreate } from "@/features/faceSwap";
import { fitRoomAdFaces } from "./fitRoomDecision";
import type { FitRoomMiddleCreateScreenParam } from "./routes";
import { fitRoomTexts } from "./texts";

export default function FitRoomMiddleCreateScreen({
  params,
}: {
  params: FitRoomMiddleCreateScreenParam;
}) {
  const t = useTexts(fitRoomTexts);
  return (
    <PortraitVideoCreate
      image={params.task.resultImage}
      title={t.workDetails}
      adFaces={fitRoomAdFaces()}
    />
  );
}
