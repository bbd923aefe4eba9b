export { DateTimeUtil, parseDateTime } from "./dateTimeUtil";
export { FileUtil } from "./fileUtil";
