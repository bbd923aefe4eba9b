// The newer screens' pick: one coordinator call for a photo or a video, its result spelled out.
import { useState } from "react";
import {
  ImagePickCoordinator,
  useScreenContext,
  whenImagePicked,
  whenVideoPicked,
} from "@/tasks/picking";
import styles from "../DebugList.module.css";
import { KitOutput } from "./KitOutput";

/**
 * Runs a gallery pick of a photo or a video through one coordinator and spells out which outcome
 * came back. A tap awaits the coordinator, then hands its answer to a matcher with one handler per
 * outcome. Both picks share the refusal and failure handlers and the same result line, so a later
 * answer replaces the earlier one.
 */
export function PickCoordinatorSection() {
  const context = useScreenContext();
  // The initializer form keeps one coordinator for both buttons across renders; a plain `new` in
  // the body would build another at each render.
  const [coordinator] = useState(() => new ImagePickCoordinator());
  const [result, setResult] = useState("");
  const [thumbnail, setThumbnail] = useState<string>();

  const denied = (permanently: boolean) =>
    setResult(`permissionDenied${permanently ? " permanently" : ""}`);
  const failed = (message: string) => setResult(`failed ${message}`);

  const pickPhoto = async () => {
    const picked = await coordinator.pickGallery(context);
    whenImagePicked(picked, {
      success: (bytes) => setResult(`success ${bytes.length} bytes`),
      cancelled: () => setResult("cancelled"),
      permissionDenied: denied,
      failed,
    });
  };

  const pickVideo = async () => {
    const picked = await coordinator.pickGalleryVideo(context);
    whenVideoPicked(picked, {
      success: ({ path, durationSeconds, thumbnail }) => {
        // A video without a thumbnail still counts as a success and reads as "thumbnail 0 bytes".
        setResult(`success ${path} ${durationSeconds}s thumbnail ${thumbnail?.length ?? 0} bytes`);
        // An undefined thumbnail passes straight through and takes the earlier image off the
        // screen.
        setThumbnail(thumbnail && URL.createObjectURL(new Blob([thumbnail as BlobPart])));
      },
      cancelled: () => setResult("cancelled"),
      permissionDenied: denied,
      failed,
    });
  };

  return (
    <section aria-label="coordinator">
      <button type="button" className={styles.row} onClick={pickPhoto}>
        协调器选图
      </button>
      <button type="button" className={styles.row} onClick={pickVideo}>
        协调器选视频
      </button>
      <KitOutput name="pick-result" text={result} />
      {thumbnail && <img src={thumbnail} alt="video thumbnail" className={styles.thumbnail} />}
    </section>
  );
}
