/*
 * Runs the poller on fake timers with a scripted query and checks the order of the reported stages
 * and the number of queries. One helper builds a fresh poller per case and subscribes before the
 * run starts, because the first two stages are emitted synchronously inside start. Advancing the
 * clock asynchronously also lets awaited answers land, so a step of 0 ms has an effect too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ApiResponse, AppException } from "@/core/http";
import {
  PARSING_FAILED,
  PARSING_TIMED_OUT,
  type ParsingEvent,
  ParsingPoller,
} from "./parsingPoller";
import type { OnekeySellTaskResultDto } from "./records";

/**
 * The outer "completed" speaks of the request, the inner status of the task, so a failed task (-1)
 * still arrives as a completed answer.
 */
const task = (taskNo: string, status: number): ApiResponse<OnekeySellTaskResultDto> => ({
  status: "completed",
  data: { status, taskNo, image: "k", prompt: status === 2 ? "copy" : "", createTime: "" },
});

/**
 * The stages are computed on each call, so they show the events gathered so far rather than those
 * at set-up.
 */
function follow(fetcher: (taskNo: string) => Promise<ApiResponse<OnekeySellTaskResultDto>>) {
  const spy = vi.fn(fetcher);
  const poller = new ParsingPoller(spy);
  const events: ParsingEvent[] = [];
  poller.subscribe((e) => events.push(e));
  const stages = () => events.map((e) => e.stage);
  return { poller, events, stages, fetcher: spy };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the image-parsing poller", () => {
  it("ends at the first answer that the task finished, and asks no more", async () => {
    const { poller, stages, events, fetcher } = follow(async (n) => task(n, 2));
    poller.start("t1");
    await vi.advanceTimersByTimeAsync(0);
    expect(stages()).toEqual(["submitted", "polling", "completed"]);
    expect(events[2]).toMatchObject({ result: { prompt: "copy" } });
    // 30 s would hold five ticks of 6 s, so a count of one shows that the interval was cleared.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  // None of these answers ends a run: status 1 matches neither final branch, an error returns
  // early and a throw is caught, so only the time-out is left to report.
  it.each([
    ["a task still running", async (n: string) => task(n, 1)],
    [
      "a failing query",
      async (): Promise<ApiResponse<OnekeySellTaskResultDto>> => ({
        status: "error",
        exception: new AppException("Connection Timeout"),
      }),
    ],
    [
      "a throwing query",
      async (): Promise<ApiResponse<OnekeySellTaskResultDto>> => {
        throw new Error("boom");
      },
    ],
  ])("times out after 120 s on %s, asking at once and every 6 s", async (_, fetch) => {
    const { poller, events, stages, fetcher } = follow(fetch);
    poller.start("t1");
    await vi.advanceTimersByTimeAsync(119_999);
    expect(stages()).toEqual(["submitted", "polling"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toEqual({ stage: "failed", taskNo: "t1", message: PARSING_TIMED_OUT });
    // At start, then at 6 s, 12 s, ... 114 s; the tick at 120 s is cleared with the run.
    expect(fetcher).toHaveBeenCalledTimes(20);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetcher).toHaveBeenCalledTimes(20);
  });

  it("reports a failed task with its text", async () => {
    const { poller, events } = follow(async (n) => task(n, -1));
    poller.start("t1");
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toEqual({ stage: "failed", taskNo: "t1", message: PARSING_FAILED });
  });

  it("drops the answer of a run restarted before it landed", async () => {
    // The placeholder is replaced during start, which calls the fetcher synchronously, so the
    // resolver is ready when start returns.
    let answerFirst: (a: ApiResponse<OnekeySellTaskResultDto>) => void = () => {};
    const { poller, events } = follow((n) =>
      n === "t1" ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(task(n, 1)),
    );
    poller.start("t1");
    poller.start("t2");
    // This answer says finished; it yields no event because the second start has raised the
    // generation.
    answerFirst(task("t1", 2));
    await vi.advanceTimersByTimeAsync(0);
    expect(events.map((e) => `${e.stage}:${e.taskNo}`)).toEqual([
      "submitted:t1",
      "polling:t1",
      "submitted:t2",
      "polling:t2",
    ]);
  });

  it("is silent once disposed: no late answer, no new run, no timer", async () => {
    let answer: (a: ApiResponse<OnekeySellTaskResultDto>) => void = () => {};
    const { poller, events, fetcher } = follow(() => new Promise((resolve) => (answer = resolve)));
    poller.start("t1");
    poller.dispose();
    answer(task("t1", 2));
    poller.start("t2");
    // Longer than the 120 s limit, so a surviving time-out would have reported a failure by now.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(events.map((e) => e.stage)).toEqual(["submitted", "polling"]);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
