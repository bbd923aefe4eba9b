// Video views: the pooled view that plays one video at a time app-wide, and the standalone view.

export { PooledVideoView, type PooledVideoViewProps } from "./PooledVideoView";
export { StandaloneVideoView, type StandaloneVideoViewProps } from "./StandaloneVideoView";
export { UNSUPPORTED_VIDEO, videoPlayerPool, videoPlayManager } from "./videoAppParts";
export { VideoPlayerPool } from "./videoPlayerPool";
export { VideoPlayerSession } from "./videoPlayerSession";
export { VideoPlayManager } from "./videoPlayManager";
