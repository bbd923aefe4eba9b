// What a refused submission shows, each refusal once: 10004 the membership offer, whose picture
// opens the member center while the screen is shown; 10003 and 10013 the credit dialog; any other
// code the reminder dialog with the server's text; 101 nothing.
import { useRef, useState } from "react";
import type { AppException } from "@/core/http";
import { pickTexts } from "@/core/locale";
import { showComputerPowerDialog } from "@/membership/credit";
import { showMemberActivationLimitedOfferDialog } from "@/membership/offer";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import { MemberCenterScreenParam, PushOrigin, useNavigator } from "@/navigation";
import { RequestErrorHandler } from "@/tasks";
import type { ScreenContext } from "@/tasks/picking";
import { showContentDialog } from "@/ui";
import { shopToolTexts } from "./texts";

export function useRefusalHandler(
  context: ScreenContext,
  { dialogTitle }: { dialogTitle?: string } = {},
): (exception: AppException | undefined) => void {
  const nav = useNavigator();
  const handled = useRef<AppException | undefined>(undefined);
  const [handler] = useState(() => {
    const title = () => dialogTitle ?? pickTexts(shopToolTexts).reminder;
    const dialog = (_: number | undefined, message: string) =>
      showContentDialog(title(), message, () => {});
    return new RequestErrorHandler({
      onMemberRequired: () =>
        showMemberActivationLimitedOfferDialog(() => {
          if (!context.isShown()) return;
          const params = MemberCenterScreenParam({ origin: PushOrigin.aiedit });
          void nav.push(MEMBER_CENTER_PATH, { params });
        }),
      onInsufficientCredit: () => showComputerPowerDialog(),
      onImageRejected: dialog,
      onOtherError: dialog,
    });
  });
  return (exception) => {
    if (!exception || exception === handled.current) return;
    handled.current = exception;
    handler.handle(exception);
  };
}
