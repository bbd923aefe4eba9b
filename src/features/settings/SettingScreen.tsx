// "/settingScreen": the documents, the version, the picture cache, about, and for a signed-in
// user the subscription page, account deletion and logout.
import { useEffect } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { useAuth } from "@/core/session";
import { settings } from "@/core/settings";
import { ToastUtil } from "@/core/toast";
import { isSignedIn } from "@/core/user";
import { HOME_PATH, homeOfOther, useNavigator, WEB_VIEW_PATH } from "@/navigation";
import { CustomAppBar, showContentDialog, useOwned } from "@/ui";
import { SettingsPaths } from "./routes";
import { SettingItem } from "./SettingItem";
import { buildSettingItems, isWebAddress, type SettingItemModel } from "./settingItems";
import { createSettingStore } from "./settingStore";
import styles from "./settings.module.css";
import { settingsTexts } from "./texts";

export default function SettingScreen() {
  // The store belongs to this screen: the first function creates it and the second is its
  // clean-up.
  const store = useOwned(
    () => createSettingStore(),
    (owned) => owned.getState().dispose(),
  );
  const t = useTexts(settingsTexts);
  const nav = useNavigator();
  const user = useAuth((s) => s.user);
  const signedIn = isSignedIn(user);
  const { productInfo, version, cacheBytes, ready, effect } = useStore(store);

  useEffect(() => {
    store.getState().start();
  }, [store]);

  // The effect is reported as handled before it is acted on. `t` and `nav` are dependencies too,
  // so an effect left in the store would be shown again when, for example, the language changes.
  // The last branch takes every type other than the two cache results and leads home, so a new
  // effect type needs its own branch before it.
  useEffect(() => {
    if (!effect) return;
    store.getState().effectHandled();
    if (effect.type === "cacheCleared") ToastUtil.showToast(t.cacheCleared);
    else if (effect.type === "cacheClearFailed") ToastUtil.showToast(t.cacheClearFailed);
    else nav.go(HOME_PATH, homeOfOther());
  }, [effect, store, nav, t]);

  // Until the store is ready the list is empty and only the title bar and the footer show.
  const items = ready
    ? buildSettingItems({
        signedIn,
        productInfo,
        version,
        cacheBytes,
        texts: t,
        docHost: settings.docHost,
        subscriptionUrl: settings.subscriptionUrl,
      })
    : [];

  // One flag picks both the message and the screen that follows, so the two always agree. A
  // missing user and a number of blanks alone both count as no phone: "  " trims to "" and leads
  // to the binding screen.
  const askDeletion = () => {
    const hasPhone = Boolean(user?.phoneNum.trim());
    // The left button confirms here: the dialog's own confirm position reads "取消".
    showContentDialog(
      t.deleteAccount,
      hasPhone ? t.deleteAccountMessage : t.bindBeforeDelete,
      () => {},
      {
        cancelText: t.confirm,
        confirmText: t.cancel,
        // Uses the `hasPhone` worked out when the dialog was opened; a change of the user while it
        // is open does not alter the target.
        onCancel: () =>
          void nav.push(hasPhone ? SettingsPaths.cancelAccount : SettingsPaths.cancelBindPhone),
      },
    );
  };

  // The ids with an action of their own are tested first, then the link. The web address check
  // must precede the plain link check: a URL is also a non-empty link and would otherwise be
  // pushed as an in-app path. An item with neither an action nor a link does nothing.
  const tap = (item: SettingItemModel) => {
    if (item.id === "deleteAccount") askDeletion();
    else if (item.id === "logOut") void store.getState().logOut();
    else if (item.id === "clearCache") void store.getState().clearCache();
    else if (isWebAddress(item.link))
      void nav.push(WEB_VIEW_PATH, { title: item.title, url: item.link });
    else if (item.link) void nav.push(item.link);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.settingsTitle} />
      <div className={styles.list}>
        {items.map((item) => (
          <SettingItem key={item.id} item={item} onTap={() => tap(item)} />
        ))}
      </div>
      <div className={styles.footer}>
        {t.recordLine} {settings.recordNumber}
      </div>
    </div>
  );
}
