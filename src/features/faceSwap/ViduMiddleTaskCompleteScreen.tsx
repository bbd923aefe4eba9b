// A finished portrait video: the video (or its cover) with the AI badge, its description, and
// save and share.
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { showShareDialog } from "@/shell/share";
import { TaskCheckShareBar } from "@/tasks/download";
import { RoundedNetworkImage } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import aiBadge from "./assets/img_ai_generated@2x.svg";
import { DescriptionBox } from "./DescriptionBox";
import {
  isVideoResult,
  saveResult,
  shareWork,
  trackShareTarget,
  useOneAtATime,
} from "./resultActions";
import type { ViduMiddleTaskCompleteScreenParam } from "./routes";
import { ScreenColumn } from "./ScreenColumn";
import { faceSwapTexts } from "./texts";
import { track } from "./track";

export default function ViduMiddleTaskCompleteScreen({
  params,
}: {
  params: ViduMiddleTaskCompleteScreenParam;
}) {
  const t = useTexts(faceSwapTexts);
  const { task } = params;
  const once = useOneAtATime();
  const video = isVideoResult(task.result);

  const save = () =>
    once(async () => {
      track("GENERATE_WORKS_DOWNLOAD");
      await saveResult(task.result, video);
    });

  const share = () => {
    track("GENERATE_WORK_SHARE_CLICK");
    showShareDialog(task.shareText, (index, copied) => {
      if (!copied) trackShareTarget(index);
      void once(() => shareWork(task, index));
    });
  };

  return (
    <ScreenColumn title={`${t.portraitToVideo} ${task.title}`}>
      <div style={{ position: "relative" }}>
        {video ? (
          <div style={{ width: du(320), height: du(375) }}>
            <PooledVideoView url={task.result} cover={task.cover} volume={0.4} radius={8} />
          </div>
        ) : (
          <RoundedNetworkImage url={task.cover} width={du(327)} height={du(581)} radius={20} />
        )}
        <img
          src={aiBadge}
          alt="AI"
          style={{ position: "absolute", right: 8, bottom: 8, width: 111, height: 18 }}
        />
      </div>
      <div style={{ height: 16 }} />
      <DescriptionBox text={task.description} />
      <div style={{ height: 24 }} />
      <TaskCheckShareBar label={t.share} onSave={() => void save()} onShare={share} />
    </ScreenColumn>
  );
}
