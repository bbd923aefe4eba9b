// The wire records the sandbox answers about a task, shaped as the app reads them. Results point
// at the sample media the sandbox serves; submitted object keys point at the sandbox's bucket.

import idPhotoSeries from "../fixtures/idPhoto/series.json" with { type: "json" };
import commerceTypes from "../fixtures/tasks/commerceTypes.json" with { type: "json" };
import samples from "../fixtures/tasks/samples.json" with { type: "json" };
import { ID_PHOTO_PAIR, ID_PHOTOS } from "../media/idPhotoMedia";
import { SHOP_RESULTS, shopResultFile } from "../media/shopToolMedia";
import { createTimeOf, stateOf, type Task, type TaskKind, type TaskState } from "./taskEngine";

/** Where answers point: the sandbox's own origin and bucket, and the engine's step. */
export interface AnswerContext {
  origin: string;
  bucket: string;
  taskMs: number;
}

interface View {
  task: Task;
  status: TaskState;
  done: boolean;
  sample: (typeof samples)[TaskKind];
  /** A submitted image as an address: object keys live in the sandbox's bucket. */
  url(keyOrUrl: string | undefined): string;
  media(file: string): string;
}

/** Commerce task texts use their own form of the state. */
const COMMERCE_STATE: Record<TaskState, string> = { "-1": "9", 0: "1", 1: "2", 2: "10" };

function viewOf(task: Task, at: AnswerContext): View {
  const status = stateOf(task, at.taskMs);
  const media = (file: string) => `${at.origin}/media/${file}`;
  return {
    task,
    status,
    done: status === 2,
    sample: samples[task.kind],
    media,
    url(keyOrUrl) {
      if (!keyOrUrl) return "";
      if (/^https?:\/\//.test(keyOrUrl)) return keyOrUrl;
      return `${at.origin}/${at.bucket}/${keyOrUrl.split("/").map(encodeURIComponent).join("/")}`;
    },
  };
}

function firstOf(list: string | undefined): string | undefined {
  return list?.split(",")[0];
}

/** The kinds whose result is the (first) uploaded photo itself. */
const RESULT_IS_INPUT: readonly TaskKind[] = ["face", "aiEdit"];

/**
 * A photo face swap or edit gives back the (first) uploaded photo itself; other kinds, and tasks
 * planted without a photo, point at sample media.
 */
function resultOf(v: View): string {
  if (!v.done) return "";
  return (RESULT_IS_INPUT.includes(v.task.kind) && inputImage(v)) || v.media(v.sample.result);
}

function common(v: View) {
  const { sample } = v;
  return {
    title: sample.title,
    width: sample.width,
    height: sample.height,
    cover: v.media(sample.cover),
    result: resultOf(v),
    createTime: createTimeOf(v.task),
    shareText: sample.shareText,
    shareUrl: sample.shareUrl,
  };
}

function inputImage(v: View): string {
  const f = v.task.fields;
  return v.url(firstOf(f.image) ?? firstOf(f.images) ?? f.humanImage ?? f.face1);
}

export function faceTaskInfo(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  const c = common(v);
  return {
    taskNo: task.taskNo,
    result: c.result,
    title: c.title,
    width: c.width,
    height: c.height,
    cover: c.cover,
    image: inputImage(v),
    shareText: c.shareText,
    shareUrl: c.shareUrl,
    status: v.status,
    targetImage: c.cover,
  };
}

/** The fields a video task and a works-list entry share. */
function videoEntry(v: View) {
  const c = common(v);
  return {
    taskNo: v.task.taskNo,
    status: v.status,
    type: v.task.type,
    title: c.title,
    image: inputImage(v),
    cover: c.cover,
    result: c.result,
    size: 0,
    createTime: c.createTime,
    width: c.width,
    height: c.height,
    description: v.task.fields.description ?? "",
    shareText: c.shareText,
  };
}

export function viduTaskInfo(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  const c = common(v);
  return { ...videoEntry(v), targetImage: c.cover, shareUrl: c.shareUrl };
}

/** A one-face ID photo gives four pictures, each a real file at its size; two faces give one. */
function identifiedPhotos(v: View) {
  const photos = v.task.fields.face2 ? [ID_PHOTO_PAIR] : ID_PHOTOS;
  return photos.map((photo, i) => ({
    id: v.task.id * 10 + i + 1,
    taskNo: `${v.task.taskNo}-${i + 1}`,
    face1: v.url(v.task.fields.face1),
    face2: v.url(v.task.fields.face2),
    image: v.done ? v.media(photo.file) : "",
    width: photo.width,
    height: photo.height,
    status: v.status,
    createTime: createTimeOf(v.task),
    targetImage: v.media(v.sample.cover),
  }));
}

/** The series marked so finish without a photo list. */
const withPhotoList = (task: Task) =>
  !idPhotoSeries.withoutPhotoList.includes(Number(task.fields.sid));

export function identifiedTaskResultInfo(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  const c = common(v);
  return {
    id: task.id,
    taskNo: task.taskNo,
    face1: v.url(task.fields.face1),
    face2: v.url(task.fields.face2),
    image: c.result,
    title: c.title,
    width: c.width,
    height: c.height,
    status: v.status,
    createTime: c.createTime,
    shareText: c.shareText,
    shareUrl: c.shareUrl,
    cover: c.cover,
    targetImage: c.cover,
    ...(withPhotoList(task) ? { photoTasks: identifiedPhotos(v) } : {}),
  };
}

export function fitClothTaskResultInfo(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  const c = common(v);
  return {
    taskNo: task.taskNo,
    status: v.status,
    humanImage: v.url(task.fields.humanImage),
    dressingImages: (task.fields.dressingImage ?? "").split(",").filter(Boolean).map(v.url),
    title: c.title,
    resultImage: c.result,
    createTime: c.createTime,
    shareText: c.shareText,
    shareUrl: c.shareUrl,
  };
}

export function aieditTaskInfo(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  const c = common(v);
  return {
    taskNo: task.taskNo,
    cover: c.cover,
    beforeImage: inputImage(v),
    afterImage: c.result,
    status: v.status,
    width: c.width,
    height: c.height,
    prompt: task.fields.prompt ?? "",
    createTime: c.createTime,
    shareText: c.shareText,
    shareUrl: c.shareUrl,
    title: c.title,
  };
}

/** An entry of the user's works list. */
export function myTaskInfo(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  return {
    ...videoEntry(v),
    ...(task.kind === "identified" ? { photoTasks: identifiedPhotos(v) } : {}),
  };
}

export function onekeyTaskDto(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  const c = common(v);
  return {
    taskNo: task.taskNo,
    status: v.status,
    type: task.type,
    prompt: task.fields.prompt ?? "",
    cover: c.cover,
    image: inputImage(v),
    video: c.result,
    // Listed with the options it was submitted with (planted tasks fall back to the usual ones).
    size: task.fields.size ?? "9:16",
    seconds: task.fields.seconds ?? "5",
    model: task.fields.model ?? "",
    resolution: task.fields.resolution ?? "720p",
    createTime: c.createTime,
  };
}

/** The e-commerce tool ("1" to "5") a task was submitted with. */
export function commerceTaskType(task: Task): string {
  return task.fields.task_type ?? "1";
}

/** More images than any tool makes at once; a larger asked quantity is capped. */
const MAX_GROUP_SIZE = 9;

/** The finished picture at the proportion the form asked; 3:4 for a tool that asks none. */
function shopResultOf(task: Task): string {
  const asked = task.fields.proportion;
  const known = asked !== undefined && SHOP_RESULTS.some(([p]) => p === asked);
  return shopResultFile(known ? asked : "3:4");
}

/** The tasks of one e-commerce submission: `quantity` of them, sharing its state. */
export function shopTaskGroup(task: Task, at: AnswerContext) {
  const v = viewOf(task, at);
  const quantity = Math.min(MAX_GROUP_SIZE, Math.max(1, Number(task.fields.quantity ?? 1) || 1));
  const taskType = commerceTaskType(task);
  return Array.from({ length: quantity }, (_, i) => ({
    task_id: task.taskNo,
    task_no: `${task.taskNo}-${i + 1}`,
    created_at: createTimeOf(task),
    cover: v.media(v.sample.cover),
    task_type: taskType,
    result_images: v.done ? v.media(shopResultOf(task)) : "",
    quantity: String(quantity),
    task_type_str: (commerceTypes as Record<string, string>)[taskType] ?? v.sample.title,
    status: COMMERCE_STATE[v.status],
    credit: "0",
    images: [inputImage(v)].filter(Boolean),
  }));
}
