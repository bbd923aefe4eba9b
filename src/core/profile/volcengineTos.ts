// The short-lived object-storage credentials, with the capitalised keys the server sends. A plain
// record: start-up reads the stored ones before the first screen.
import {
  type FieldsOutput,
  plainRecord,
  requiredText,
  textOrMissing,
} from "@/core/wire/plainRecord";

const volcengineTosFields = {
  /** ISO 8601; a text without a zone designator is local time. */
  ExpiredTime: requiredText(),
  CurrentTime: requiredText(),
  AccessKeyId: textOrMissing(""),
  SecretAccessKey: textOrMissing(""),
  SessionToken: textOrMissing(""),
};
export type VolcengineTos = FieldsOutput<typeof volcengineTosFields>;
export const VolcengineTos = plainRecord(volcengineTosFields);
