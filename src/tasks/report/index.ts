export { CopyrightToolbar } from "./CopyrightToolbar";
export { ReportDialog, showReportDialog } from "./ReportDialog";
export { reportTexts } from "./texts";
