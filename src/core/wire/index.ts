export {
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
