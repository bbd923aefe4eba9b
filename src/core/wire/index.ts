export {
  flag,
  int,
  list,
  listOr,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalText,
  pageCounts,
  real,
  requiredInt,
  text,
} from "./fields";
