// The hot-template module's repository over an HTTP client of its own: the common signed header
// set and nothing else, its own success rule, and every failure turned into a message.
import axios, { type AxiosInstance, isAxiosError } from "axios";
import type { HotCategoryListResult, HotRepository } from "../module/ports";
import { asJsonObject, readHotCategoryList, readInteger, readText } from "../module/records";

export interface HotApiConfig {
  readonly baseUrl: string;
  readonly categoryPath: string;
  /** The headers every request carries; may give none. */
  readonly headers: () => Promise<Readonly<Record<string, string | number>> | undefined>;
}

// The app's own HTTP client gives up after as long; a hot request should not wait longer.
const TIMEOUT_MS = 15_000;

/** "message", else "content" when "message" is absent or null. */
function messageOf(body: Record<string, unknown>): unknown {
  return body.message ?? body.content;
}

function failure(errorMessage: string): HotCategoryListResult {
  return { errorMessage };
}

function transportMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const body = asJsonObject(error.response?.data);
    const fromBody = body ? messageOf(body) : undefined;
    if (fromBody !== undefined && fromBody !== null && readText(fromBody) !== "") {
      return readText(fromBody);
    }
  }
  if (error instanceof Error && error.message) return error.message;
  return "Network error";
}

/** The answer body as a result; throws only when a record cannot be read. */
export function hotCategoryListResultOf(raw: unknown): HotCategoryListResult {
  const body = asJsonObject(raw);
  if (!body) return failure("Invalid response");
  const code = readInteger(body.code);
  if (code === undefined || code === 200) {
    const data = asJsonObject(body.data);
    if (data && Object.keys(data).length > 0) return { data: readHotCategoryList(data) };
  }
  const message = messageOf(body);
  return failure(message === undefined || message === null ? "Unknown error" : readText(message));
}

export class HotHttpRepository implements HotRepository {
  private readonly client: AxiosInstance;

  constructor(private readonly config: HotApiConfig) {
    this.client = axios.create({ baseURL: config.baseUrl, timeout: TIMEOUT_MS });
  }

  async fetchHotCategoryList(): Promise<HotCategoryListResult> {
    let raw: unknown;
    try {
      const headers = await this.config.headers();
      raw = (await this.client.get(this.config.categoryPath, { headers })).data;
    } catch (error) {
      return failure(transportMessage(error));
    }
    try {
      return hotCategoryListResultOf(raw);
    } catch {
      return failure("Unknown error");
    }
  }
}
