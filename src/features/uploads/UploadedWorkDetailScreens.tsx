// The three read-only screens of one uploaded work: its current record is fetched once on open;
// ID-photo and photo-portrait works show their pictures in a two-column grid, video and AI
// portraits their first picture alone.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, useEffect, useState } from "react";
import { UnreadableAnswerException } from "@/core/http";
import type { ScreenProps } from "@/navigation";
import { CustomAppBar } from "@/ui";
import type { MyUploadWorkTaskInfo } from "./records";
import { UploadWorksService } from "./service";
import { UploadedWorkPictureGrid } from "./UploadedWorkPictureGrid";
import styles from "./uploads.module.css";

type DetailLoad =
  | { state: "running" }
  | { state: "record"; work: MyUploadWorkTaskInfo }
  | { state: "none" }
  | { state: "error"; error: string };

/** The work's record as the server holds it now; none when the request failed. */
function useDetailLoad(id: number): DetailLoad {
  const [load, setLoad] = useState<DetailLoad>({ state: "running" });
  useEffect(() => {
    let shown = true;
    void UploadWorksService.fetchMyUploadWorkDetail(id).then((answer) => {
      if (!shown) return;
      const work = answer.status === "completed" ? answer.data : undefined;
      // A record that came but cannot be read is told apart from a request that failed.
      if (answer.exception instanceof UnreadableAnswerException)
        setLoad({ state: "error", error: answer.exception.issues });
      else setLoad(work ? { state: "record", work } : { state: "none" });
    });
    return () => {
      shown = false;
    };
  }, [id]);
  return load;
}

function Centred({ children }: { children?: ReactNode }) {
  return <div className={styles.detailCentre}>{children}</div>;
}

function DetailFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.formPage}>
      <CustomAppBar title="" />
      {children}
    </div>
  );
}

function gridBody(load: DetailLoad, failure: (load: DetailLoad) => ReactNode) {
  if (load.state === "running")
    return (
      <Centred>
        <SpinLoading />
      </Centred>
    );
  if (load.state === "record") return <UploadedWorkPictureGrid images={load.work.images} />;
  return failure(load);
}

const errorText = (load: DetailLoad) =>
  load.state === "error" ? <Centred>{`Error: ${load.error}`}</Centred> : <Centred />;

export function MineUploadWorkIdentifiedTaskResultScreen({
  params,
}: ScreenProps<MyUploadWorkTaskInfo>) {
  const load = useDetailLoad(params.id);
  return (
    <DetailFrame>
      {gridBody(load, () => (
        <Centred>No data available</Centred>
      ))}
    </DetailFrame>
  );
}

export function MineUploadWorkPortraitTaskResultScreen({
  params,
}: ScreenProps<MyUploadWorkTaskInfo>) {
  const load = useDetailLoad(params.id);
  return <DetailFrame>{gridBody(load, errorText)}</DetailFrame>;
}

export function MineUploadWorkViduPortraitTaskResultScreen({
  params,
}: ScreenProps<MyUploadWorkTaskInfo>) {
  const load = useDetailLoad(params.id);
  const first = load.state === "record" ? load.work.images[0] : undefined;
  let body: ReactNode;
  if (load.state === "running")
    body = (
      <Centred>
        <SpinLoading />
      </Centred>
    );
  else if (first)
    body = (
      <img src={first} alt="" className={styles.detailSingle} data-testid="uploaded-work-picture" />
    );
  else body = errorText(load);
  return <DetailFrame>{body}</DetailFrame>;
}
