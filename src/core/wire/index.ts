export {
  flag,
  int,
  list,
  listOrEmpty,
  optionalInt,
  optionalList,
  optionalText,
  pageCounts,
  requiredInt,
  text,
} from "./fields";
