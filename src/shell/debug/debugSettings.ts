// Sample media of the developer screens, from the build's settings.

/** A public sample video for the digital-human task entry. */
export const SAMPLE_VIDEO_URL: string =
  import.meta.env.VITE_DEBUG_SAMPLE_VIDEO_URL || "/media/sample.mp4";

/** The picture the product-template dialog shows. */
export const SAMPLE_PICTURE_URL: string =
  import.meta.env.VITE_DEBUG_SAMPLE_PICTURE_URL || "/media/sample.jpg";
