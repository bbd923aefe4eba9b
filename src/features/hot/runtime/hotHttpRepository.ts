// The hot-template module's repository over an HTTP client of its own: the common signed header
// set and nothing else, its own success rule, and every failure turned into a message.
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

/** An answer whose status is out of 200 to 299: the server's text, else the client's own. */
class FailedStatus extends Error {
  constructor(
    readonly body: unknown,
    status: number,
  ) {
    super(`Request failed with status code ${status}`);
  }
}

/** The path relative to the base URL, one "/" between them. */
function joined(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** The body as JSON, or its text when it is none. */
function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function transportMessage(error: unknown): string {
  if (error instanceof FailedStatus) {
    const body = asJsonObject(error.body);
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
  constructor(private readonly config: HotApiConfig) {}

  // The browser's fetch, its time-out an AbortSignal: the client's own descriptions of a failure
  // are the browser's ("signal timed out", "Failed to fetch").
  private async get(path: string): Promise<unknown> {
    const given = (await this.config.headers()) ?? {};
    const headers = Object.fromEntries(Object.entries(given).map(([k, v]) => [k, `${v}`]));
    const response = await fetch(joined(this.config.baseUrl, path), {
      headers,
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const body = bodyOf(await response.text());
    if (!response.ok) throw new FailedStatus(body, response.status);
    return body;
  }

  async fetchHotCategoryList(): Promise<HotCategoryListResult> {
    let raw: unknown;
    try {
      raw = await this.get(this.config.categoryPath);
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
