// The tool hub's one request: the tools the server offers.
import { type ApiResponse, completed, readRecord, request } from "@/core/http";
import { type ProductEditPhotoSectionEntity, ProductEditPhotoSections } from "./hubRecords";

export async function fetchSections(): Promise<
  ApiResponse<readonly ProductEditPhotoSectionEntity[]>
> {
  const answer = await request({
    method: "get",
    path: "v1/site/commerce-task/page-info",
    read: readRecord(ProductEditPhotoSections),
  });
  // An answer without "data" offers no tool.
  return answer.status === "completed" ? completed(answer.data ?? []) : answer;
}
