// The loading indicator of a form while a request runs: shown with `text`, closed when `text` goes
// back to undefined or the form closes.
import { useEffect } from "react";
import { ToastUtil } from "@/core/toast";

export function useLoadingIndicator(text: string | undefined): void {
  useEffect(() => {
    if (text === undefined) return;
    // An opening of its own: a form's two indicators (sending, submitting) close apart.
    return ToastUtil.openLoading(text);
  }, [text]);
}
