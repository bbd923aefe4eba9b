export { SendCodeResult, VerifyCodeResult } from "./answers";
export { bindCurrentUser, currentUser } from "./currentUser";
export { isSignedIn, User, userLogText, userRecordToJson, userToJson } from "./user";
export { userLocalDataSource } from "./userLocalDataSource";
