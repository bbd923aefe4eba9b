// "/privateScreen": the first launch's consent, over the launch picture.
import { useEffect } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { useBackHandler, useNavigator } from "@/navigation";
import { LaunchView } from "@/shell/splash";
import { useOwned } from "@/ui";
import { createConsentStore } from "./consentStore";
import { PrivacyPolicyDialog } from "./PrivacyPolicyDialog";
import { PrivateTwoDialog } from "./PrivateTwoDialog";
import { quitApp } from "./quitApp";
import { consentTexts } from "./texts";

export default function PrivateScreen() {
  const store = useOwned(
    () => createConsentStore(),
    (owned) => owned.getState().dispose(),
  );
  const dialog = useStore(store, (s) => s.dialog);
  const showing = useStore(store, (s) => s.showing);
  const agreeing = useStore(store, (s) => s.agreeing);
  const effect = useStore(store, (s) => s.effect);
  const nav = useNavigator();
  const t = useTexts(consentTexts);

  useEffect(() => {
    // After the first frame, as the dialog opens over the picture.
    const frame = requestAnimationFrame(() => store.getState().start());
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [store]);

  useEffect(() => {
    if (!effect) return;
    store.getState().effectHandled();
    if (effect.type === "push") void nav.push(effect.path, effect.extra);
    else if (effect.type === "go") nav.go(effect.path, effect.extra);
    else quitApp();
  }, [effect, store, nav]);

  const { openDocument, cancel, confirmAgreement, viewAgain } = store.getState();
  // Back never closes the privacy dialog. It closes the second dialog, and brings the privacy
  // dialog back so that the user is not left on the launch picture with no way on.
  useBackHandler(() => {
    if (dialog === "refused") viewAgain();
    return dialog !== "none";
  });
  return (
    <>
      <LaunchView />
      {dialog === "privacy" && (
        <PrivacyPolicyDialog
          key={showing}
          agreeing={agreeing}
          onOpenDocument={openDocument}
          onRefuse={cancel}
          onAgree={() => void confirmAgreement()}
        />
      )}
      {dialog === "refused" && (
        <PrivateTwoDialog
          message={t.refusedMessage}
          onViewAgain={viewAgain}
          onQuit={() => store.getState().quit()}
        />
      )}
    </>
  );
}
