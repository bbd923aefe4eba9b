export { showMemberFreeDayCreateDialog } from "./MemberFreeDayCreateDialog";
