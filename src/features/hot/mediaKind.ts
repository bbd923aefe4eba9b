// Whether a result or example address is a video: its path, query and fragment left out, ends
// with "mp4". Previews and saves decide alike, so what plays is what is saved as a video.
export function isVideoUrl(url: string): boolean {
  if (url === "") return false;
  try {
    return new URL(url, "http://localhost").pathname.endsWith("mp4");
  } catch {
    return false;
  }
}
