export { bindLoadingPages, type LoadingPages, ToastUtil } from "./toastUtil";
