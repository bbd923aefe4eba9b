// Video views: the pooled view that plays one video at a time app-wide, and the standalone view.

export { VideoWidget, type VideoWidgetProps } from "./VideoWidget";
export { VideoWidgetController, type VideoWidgetControllerProps } from "./VideoWidgetController";
export { UNSUPPORTED_VIDEO, videoPlayerPool, videoPlayManager } from "./videoAppParts";
export { VideoPlayerPool } from "./videoPlayerPool";
export { VideoPlayerSession } from "./videoPlayerSession";
export { VideoPlayManager } from "./videoPlayManager";
