export { MemberRetentionDialog, showMemberRetentionDialog } from "./MemberRetentionDialog";
