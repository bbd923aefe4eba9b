// The product-video tools' front door: their paths, and the video sources and views the tools
// share.
export * from "./routes";
export * from "./videoParts";
