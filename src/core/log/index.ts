export { logger } from "./logger";
export { redact, redactUrl } from "./redact";
