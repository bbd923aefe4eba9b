export {
  flag,
  int,
  list,
  optionalInt,
  optionalList,
  optionalText,
  pageCounts,
  requiredInt,
  text,
} from "./fields";
