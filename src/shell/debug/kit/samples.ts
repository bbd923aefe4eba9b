// Sample results of the creation kit: the sandbox's media under the app's own origin.
import { FaceTaskInfo, ViduTaskInfo } from "@/tasks";

/**
 * Builds sample media addresses and finished tasks for the debug kit. Addresses are put together
 * at each call from the page's own origin, and the task builders go through `parse`, so callers
 * get the app's own task models.
 */
const media = (file: string) => `${location.origin}/media/${file}`;

export const sampleImage = () => media("sample.jpg");
export const sampleVideo = () => media("sample.mp4");

/**
 * Passing false empties only `image`; cover and result stay filled.
 */
export function sampleFaceTask(withPhoto = true): FaceTaskInfo {
  return FaceTaskInfo.parse({
    taskNo: "kit-face",
    status: 2,
    type: 1,
    cover: sampleImage(),
    image: withPhoto ? media("sample.png") : "",
    result: sampleImage(),
  });
}

export function sampleVideoTask(): ViduTaskInfo {
  return ViduTaskInfo.parse({
    taskNo: "kit-video",
    status: 2,
    type: 3,
    cover: sampleImage(),
    targetImage: sampleImage(),
    image: media("sample.png"),
    result: sampleVideo(),
  });
}
