// Settings of the developer screens. Read straight from the build's variables so that a release
// build, which turns the developer tools off, carries neither the upload tests nor their user.

/** Whether this build carries the developer tools (the upload tests and their test user). */
export const DEVELOPER_TOOLS =
  import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_TOOLS === "true";

/** A public sample video for the digital-human task entry. */
export const SAMPLE_VIDEO_URL: string =
  import.meta.env.VITE_DEBUG_SAMPLE_VIDEO_URL || "/media/sample.mp4";

/** The picture the product-template dialog shows. */
export const SAMPLE_PICTURE_URL: string =
  import.meta.env.VITE_DEBUG_SAMPLE_PICTURE_URL || "/media/sample.jpg";
