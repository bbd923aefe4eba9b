export { SendCodeResult, VerifyCodeResult } from "./answers";
export { isSignedIn, User, userLogText, userRecordToJson, userToJson } from "./user";
export { userLocalDataSource } from "./userLocalDataSource";
export { flag as wireFlag, int as wireInt, text as wireText } from "./wire";
