// The one app-wide logger. Development builds print; release builds print nothing.
// Details are masked here as well as by callers, so a record logged whole cannot leak a secret.
import { settings } from "@/core/settings";
import { redact } from "./redact";

type Level = "debug" | "info" | "warning" | "error";

const sinks: Record<Level, (...args: unknown[]) => void> = {
  debug: (...a) => console.debug(...a),
  info: (...a) => console.info(...a),
  warning: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
};

let enabled = settings.isDevelopment;

function write(level: Level, message: string, detail?: unknown): void {
  if (!enabled) return;
  const prefix = `[${level.toUpperCase()}]`;
  if (detail === undefined) sinks[level](prefix, message);
  else sinks[level](prefix, message, detail instanceof Error ? detail : redact(detail));
}

export const logger = {
  debug: (message: string, detail?: unknown) => write("debug", message, detail),
  info: (message: string, detail?: unknown) => write("info", message, detail),
  warning: (message: string, detail?: unknown) => write("warning", message, detail),
  error: (message: string, detail?: unknown) => write("error", message, detail),
  /** Tests turn printing on or off. */
  setEnabled(on: boolean) {
    enabled = on;
  },
};
