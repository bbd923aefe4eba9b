// An example's looping video with its cover as poster.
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
    <video
      key={src}
      className={styles.exampleVideo}
      src={src}
      poster={cover}
      autoPlay
      loop
      playsInline
      muted={volume === 0}
      ref={(video) => {
        if (video) video.volume = volume;
      }}
      data-testid="example-video"
    />
  );
}
