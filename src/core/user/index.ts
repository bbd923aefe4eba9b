export { SendCodeResult, VerifyCodeResult } from "./answers";
export { isSignedIn, User, userLogText, userRecordToJson, userToJson } from "./user";
export { userLocalDataSource } from "./userLocalDataSource";
