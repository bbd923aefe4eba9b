export { type AppDateFormat, appDateFormat } from "./dateFormat";
export { DateTimeUtil, parseDateTime } from "./dateTimeUtil";
export { FileUtil } from "./fileUtil";
