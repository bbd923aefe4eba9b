// Follows one image-parsing task: asks at once, then every 6 s, until the task ends or 120 s pass,
// and reports each step to its listeners. Each run has its own generation, so an answer of an
// earlier run, or one that lands after a stop or a final answer, is dropped.
import type { ApiResponse } from "@/core/http";
import type { OnekeySellTaskResultDto } from "./records";

export const PARSING_POLL_MS = 6_000;
export const PARSING_TIMEOUT_MS = 120_000;
export const PARSING_FAILED = "图片解析失败，请重试";
export const PARSING_TIMED_OUT = "解析超时，请稍后重试";

export type ParsingEvent =
  | { stage: "submitted" | "polling"; taskNo: string }
  | { stage: "completed"; taskNo: string; result: OnekeySellTaskResultDto }
  | { stage: "failed"; taskNo: string; message: string };

export type ParsingFetcher = (taskNo: string) => Promise<ApiResponse<OnekeySellTaskResultDto>>;

export class ParsingPoller {
  private readonly listeners = new Set<(event: ParsingEvent) => void>();
  private period?: ReturnType<typeof setInterval>;
  private timeout?: ReturnType<typeof setTimeout>;
  private disposed = false;
  private generation = 0;

  constructor(private readonly fetcher: ParsingFetcher) {}

  subscribe(listener: (event: ParsingEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(taskNo: string): void {
    if (this.disposed) return;
    this.stop();
    const run = this.generation;
    this.emit({ stage: "submitted", taskNo });
    this.emit({ stage: "polling", taskNo });
    this.timeout = setTimeout(() => {
      if (this.disposed || run !== this.generation) return;
      this.stop();
      this.emit({ stage: "failed", taskNo, message: PARSING_TIMED_OUT });
    }, PARSING_TIMEOUT_MS);
    this.period = setInterval(() => void this.query(taskNo, run), PARSING_POLL_MS);
    void this.query(taskNo, run);
  }

  stop(): void {
    this.generation += 1;
    clearInterval(this.period);
    clearTimeout(this.timeout);
    this.period = undefined;
    this.timeout = undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }

  private current(run: number): boolean {
    return !this.disposed && run === this.generation;
  }

  // A query does not wait for an earlier one; each answer is checked against its run on arrival.
  private async query(taskNo: string, run: number): Promise<void> {
    if (!this.current(run)) return;
    try {
      const answer = await this.fetcher(taskNo);
      if (!this.current(run) || answer.status !== "completed" || !answer.data) return;
      const result = answer.data;
      if (result.status === 2) {
        this.stop();
        this.emit({ stage: "completed", taskNo: result.taskNo, result });
      } else if (result.status === -1) {
        this.stop();
        this.emit({ stage: "failed", taskNo, message: PARSING_FAILED });
      }
    } catch {
      // A failed query is no news: the next tick asks again, and the time-out ends the run.
    }
  }

  private emit(event: ParsingEvent): void {
    if (this.disposed) return;
    for (const listener of this.listeners) listener(event);
  }
}
