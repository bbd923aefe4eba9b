// The short-lived object-storage credentials, with the capitalised keys the server sends.
import { z } from "zod";

export const VolcengineTos = z.object({
  /** ISO 8601; a text without a zone designator is local time. */
  ExpiredTime: z.string(),
  CurrentTime: z.string(),
  AccessKeyId: z.string().default(""),
  SecretAccessKey: z.string().default(""),
  SessionToken: z.string().default(""),
});
export type VolcengineTos = z.output<typeof VolcengineTos>;
