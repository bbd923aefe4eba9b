export {
  builtOnFirstRead,
  flag,
  int,
  list,
  listOrEmpty,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  pageCounts,
  real,
  requiredInt,
  text,
} from "./fields";
export type { Field, PlainRecord, ReadIssue, ReadResult, RecordReader } from "./plainRecord";
