// An example's looping video with its cover as poster, through the pooled player: it pauses
// when a page covers it, and plays only while no other video does.
import { PooledVideoView } from "@/ui/video";
import styles from "./hot.module.css";

export function ExampleVideo({
  src,
  cover,
  volume,
}: {
  src: string;
  cover: string;
  volume: number;
}) {
  return (
    <div className={styles.exampleVideo} data-testid="example-video">
      <PooledVideoView key={src} url={src} cover={cover} volume={volume} radius={8} />
    </div>
  );
}
