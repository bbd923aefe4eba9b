// "/computerPowerDetailScreen": the signed-in user's credit movements, by month, page by page.
import { ErrorBlock } from "antd-mobile";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { useAuth } from "@/core/session";
import { ToastUtil } from "@/core/toast";
import { CustomAppBar, RefreshableList, RefreshController } from "@/ui";
import styles from "./credit.module.css";
import { groupByMonth, ledgerStore } from "./ledger";
import { creditTexts } from "./texts";

export default function ComputerPowerDetailScreen() {
  const t = useTexts(creditTexts);
  const userId = useAuth((s) => s.user?.userId);
  const records = useStore(ledgerStore, (s) => s.records);
  const effect = useStore(ledgerStore, (s) => s.effect);
  // Made through the state initialiser so that one controller lasts as long as the screen. A new
  // one on each render would change the effect's dependency below and start a refresh every time.
  const [controller] = useState(() => new RefreshController());

  // Runs on opening and again when `userId` changes, so another user's ledger is loaded without
  // leaving the screen. React runs a child's effects before its parent's, so the list's own
  // effects have already run when the controller is called.
  useEffect(() => {
    if (userId) void controller.callRefresh();
  }, [controller, userId]);

  // The store outlives this screen, so a message is reported back as handled once shown; left in
  // place, it would be shown again on the next opening.
  useEffect(() => {
    if (!effect) return;
    ToastUtil.showToast(effect.text);
    ledgerStore.getState().effectHandled();
  }, [effect]);

  // Taken without subscribing, as these are actions to call and not values to draw; `records` and
  // `effect` above are what cause renders.
  const { refreshData, loadMore } = ledgerStore.getState();
  return (
    <div className={styles.page}>
      <CustomAppBar title={t.ledgerTitle} />
      <div className={styles.heading}>{t.ledgerHeading}</div>
      <RefreshableList
        controller={controller}
        className={styles.list}
        onRefresh={async () => {
          // Awaited so that the list's refresh ends when the read does; with nobody signed in it
          // ends at once, with nothing read.
          if (userId) await refreshData(userId);
        }}
        onLoad={async () => {
          // False tells the list that there is nothing further to load.
          if (!userId) return false;
          const outcome = await loadMore(userId);
          // Thrown so that the footer offers another attempt at the same page.
          if (outcome === "failed") throw new Error("ledger page failed");
          // With failure thrown above, "more" gives true and any other outcome ends the paging.
          return outcome === "more";
        }}
        itemCount={records.length}
      >
        {records.length === 0 ? (
          <ErrorBlock status="empty" title="" description="" className={styles.empty} />
        ) : (
          [...groupByMonth(records)].map(([month, rows]) => (
            <section key={month} data-testid="ledger-month">
              <div className={styles.month}>{month || t.unknownMonth}</div>
              {rows.map((row, i) => (
                // Movements carry no id; a month's rows keep the server's order.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <div className={styles.row} key={i} data-testid="ledger-row">
                  <div>
                    <div className={styles.rowTitle}>{row.title}</div>
                    <div className={styles.rowTime}>{row.createTime}</div>
                  </div>
                  <span className={row.credit >= 1 ? styles.gain : styles.spend}>{row.credit}</span>
                </div>
              ))}
            </section>
          ))
        )}
      </RefreshableList>
    </div>
  );
}
