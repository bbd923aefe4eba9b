export { ToastUtil } from "./toastUtil";
