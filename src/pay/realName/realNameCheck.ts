import { ToastUtil } from "@/core/toast";
import { showRealNameVerificationDialog } from "./RealNameVerificationDialog";
import { type RealNameService, realNameService } from "./realNameService";

/**
 * The gate before a protected action: true when the user is verified, or enters a name and ID
 * number that the server binds. A refusal is shown as a toast.
 */
export async function passRealNameCheck(
  service: RealNameService = realNameService(),
  ask = showRealNameVerificationDialog,
): Promise<boolean> {
  if (service.isRealNameVerified()) return true;
  const entered = await ask();
  if (!entered) return false;
  const failure = await service.bindRealName(entered.name, entered.idNumber);
  if (failure) ToastUtil.showToast(failure);
  return !failure;
}
