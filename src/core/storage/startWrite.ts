import { logger } from "@/core/log";

/**
 * Starts a store change nobody waits for: the in-memory store shows it to the next read at once,
 * and the store logs a backend failure itself, so only a refused change is left to log here.
 */
export function startWrite(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => logger.error(`Store change not made: ${what}`, String(error)));
}
