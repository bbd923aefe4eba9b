// The data source of one-key sell on the API server. Reads give plain lists (an answer without
// data is an empty list) and throw the request's failure; submissions and the parsing query
// answer an ApiResponse.
import { z } from "zod";
import {
  type ApiResponse,
  type AppException,
  completed,
  type Fields,
  failed,
  readRecord,
  request,
} from "@/core/http";
import {
  OneKeySellMappers,
  type OneKeySellRequirementDraft,
  type OneKeySellTaskEntity,
} from "./entities";
import {
  OnekeyCategoryInfoDto,
  OnekeyPromptTagDto,
  OnekeySellCategoryExampleDto,
  OnekeySellExampleDto,
  OnekeySellInfoDto,
  OnekeySellTaskResultDto,
} from "./records";

const ROOT = "v1/ait2i/sora";
/** A fixed pair both parsing submissions carry. */
const PARSING_PAIR = { aa: "bb" } as const;

/** A failed read: the request's failure, thrown for the caller to catch. */
export class OneKeyReadError extends Error {
  constructor(readonly exception: AppException) {
    super(exception.message);
  }
}

async function readList<T extends z.ZodType>(
  path: string,
  item: T,
  fields?: Fields,
): Promise<z.output<T>[]> {
  const answer = await request({
    method: "get",
    path,
    fields,
    read: readRecord(z.array(item)),
  });
  if (answer.status === "error") throw new OneKeyReadError(answer.exception);
  return answer.data ?? [];
}

function submitTask(path: string, fields: Fields): Promise<ApiResponse<OneKeySellTaskEntity>> {
  return request({
    method: "post",
    path,
    fields,
    read: async (send) => {
      const answer = await readRecord(OnekeySellTaskResultDto)(send);
      if (answer.status === "error") return failed(answer.exception);
      return completed(answer.data && OneKeySellMappers.taskEntity(answer.data));
    },
  });
}

export interface OneKeySellRepository {
  fetchPageInfo(): Promise<OnekeySellInfoDto[]>;
  fetchPromptTags(): Promise<OnekeyPromptTagDto[]>;
  fetchHotExamples(cid: number): Promise<OnekeySellExampleDto[]>;
  submitDraft(draft: OneKeySellRequirementDraft): Promise<ApiResponse<OneKeySellTaskEntity>>;
  /** With a prompt the server writes the copy around it (the third road), without from scratch. */
  submitParsingTask(
    prompt: string | undefined,
    image: string,
  ): Promise<ApiResponse<OnekeySellTaskResultDto>>;
  fetchParsingTaskInfo(taskNo: string): Promise<ApiResponse<OnekeySellTaskResultDto>>;
}

export const oneKeySellRepository: OneKeySellRepository = {
  fetchPageInfo: () => readList(`${ROOT}/config`, OnekeySellInfoDto),
  fetchPromptTags: () => readList(`${ROOT}/prompt/list`, OnekeyPromptTagDto),
  fetchHotExamples: (cid) => readList(`${ROOT}/example/list`, OnekeySellExampleDto, { cid }),
  submitDraft: (draft) =>
    submitTask(`${ROOT}/task/submitimage`, {
      image: draft.imagePath,
      prompt: draft.prompt,
      size: draft.packageValue,
      model: draft.modelValue,
      seconds: draft.secondsValue,
      resolution: draft.resolutionValue,
      isRegPrompt: draft.isRegPrompt,
    }),
  submitParsingTask: (prompt, image) =>
    request({
      method: "post",
      path: `${ROOT}/image/parsing/${prompt === undefined ? "imgpromptsubmit2" : "imgpromptsubmit3"}`,
      fields:
        prompt === undefined ? { image, ...PARSING_PAIR } : { image, prompt, ...PARSING_PAIR },
      read: readRecord(OnekeySellTaskResultDto),
    }),
  fetchParsingTaskInfo: (taskNo) =>
    request({
      method: "get",
      path: `/${ROOT}/image/parsing/infosecond`,
      fields: { taskNo },
      read: readRecord(OnekeySellTaskResultDto),
    }),
};

/** The video submission of the copywriting sheet: the settings it was handed, no rewrite. */
export function submitCopyVideo(
  image: string,
  prompt: string,
  sheet: { ratioValue: string; modelValue: string; secondsValue: string; resolutionValue: string },
): Promise<ApiResponse<OneKeySellTaskEntity>> {
  return submitTask(`${ROOT}/task/submit1`, {
    image,
    prompt,
    size: sheet.ratioValue,
    model: sheet.modelValue,
    seconds: sheet.secondsValue,
    resolution: sheet.resolutionValue,
    isRegPrompt: 0,
  });
}

export interface CategoryCollectionRepository {
  fetchCategories(): Promise<OnekeyCategoryInfoDto[]>;
  fetchExamplesByCategoryId(
    cid: number,
    pageIdx: number,
    pageSize: number,
  ): Promise<OnekeySellExampleDto[]>;
}

export const categoryCollectionRepository: CategoryCollectionRepository = {
  fetchCategories: () => readList(`${ROOT}/category/list`, OnekeyCategoryInfoDto),
  fetchExamplesByCategoryId: (cid, pageIdx, pageSize) =>
    readList(`${ROOT}/example/list`, OnekeySellExampleDto, { cid, pageIdx, pageSize }),
};

/** Every example, unfiltered and unpaged. */
export function fetchOnekeySellCategoryList(): Promise<
  ApiResponse<readonly OnekeySellCategoryExampleDto[]>
> {
  return request({
    method: "get",
    path: `${ROOT}/example/list`,
    read: readRecord(z.array(OnekeySellCategoryExampleDto)),
  });
}
