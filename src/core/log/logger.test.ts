/*
 * Watches the logger's two outputs, the console and the page's list. Both get the same masked
 * parts, but only the console depends on the enabled switch.
 */
import { afterEach, expect, it, vi } from "vitest";
import { logger } from "./logger";

afterEach(() => vi.restoreAllMocks());

it("masks secrets in a logged record and prefixes the level", () => {
  const info = vi.spyOn(console, "info").mockImplementation(() => {});
  logger.setEnabled(true);
  // Names are compared in lower case, so phoneNum matches phonenum, while userId is not listed and
  // stays readable.
  logger.info("login answer", { user: { userId: "7", token: "tok-1", phoneNum: "13800000000" } });
  expect(info).toHaveBeenCalledWith("[INFO]", "login answer", {
    user: { userId: "7", token: "***", phoneNum: "***" },
  });
});

it("prints nothing when printing is off, as in a release build", () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  logger.setEnabled(false);
  logger.error("boom");
  expect(error).not.toHaveBeenCalled();
});

it("appends every line, masked as printed, to the page's list, also when printing is off", () => {
  const page = globalThis as { __logLines?: string[] };
  page.__logLines = [];
  try {
    logger.setEnabled(false);
    logger.info("real name", { name: "张三", idCard: "11010519491231002X", step: 2 });
    logger.warning("plain");
    // An error skips the masking copy, which would turn it into an empty object.
    logger.error("failed", new Error("boom"));
    expect(page.__logLines).toEqual([
      '[INFO] real name {"name":"***","idCard":"***","step":2}',
      "[WARNING] plain",
      "[ERROR] failed Error: boom",
    ]);
  } finally {
    // The list is global, so it would go on collecting lines.
    delete page.__logLines;
  }
});
