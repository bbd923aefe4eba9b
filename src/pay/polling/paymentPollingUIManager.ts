// Puts a payment poll on a screen: the loading dialog while it runs, one offer to check five times
// more when the payment was not confirmed, and on success a toast and the move to the mine tab.
import { logger } from "@/core/log";
import type { WebPayStatus } from "../records/orders";
import { type ThrPayPollingService, thrPayPollingService } from "./thrPayPollingService";

export interface PaymentPollingContext {
  prepayId: string;
  userId: string;
  tradeNo: string;
}

export interface PaymentPollingCallbacks {
  onSuccess: (status: WebPayStatus) => Promise<void> | void;
  onNotFound: () => void;
  onError: (message: string) => void;
}

/** A dialog the manager opened and closes itself, never whatever else is on top. */
export interface OpenDialog {
  close(): void;
}

/** The open "确认支付" offer: its answer, and closing it without one. */
export interface OpenOffer extends OpenDialog {
  answer: Promise<boolean | undefined>;
}

export interface PollingScreen {
  isMounted(): boolean;
  /** The loading dialog; its close control and the system back call `onClose` and close it. */
  showLoading(onClose: () => void): OpenDialog;
  /**
   * The "确认支付" offer: its answer is true for "确认支付", false or undefined otherwise (the
   * system back closes it without one).
   */
  showConfirm(): OpenOffer;
  toast(text: string): void;
  /** Replaces the stack with the mine tab and asks for the user to be read again. */
  goMine(): void;
}

export class PaymentPollingUIManager {
  private remembered?: PaymentPollingContext;
  private canRetry = true;
  private notFoundReported = false;
  private callbacks?: PaymentPollingCallbacks;
  private loading?: OpenDialog;
  private offer?: OpenOffer;

  constructor(
    private readonly screen: PollingScreen,
    private readonly poller: ThrPayPollingService = thrPayPollingService,
  ) {}

  startPollingWithUI(
    callbacks: PaymentPollingCallbacks,
    context: PaymentPollingContext,
    isRetry = false,
  ): void {
    if (!isRetry) {
      this.remembered = { ...context };
      this.canRetry = true;
      this.notFoundReported = false;
      this.callbacks = callbacks;
    }
    if (this.screen.isMounted()) {
      this.closeLoading();
      this.loading = this.screen.showLoading(() => this.stopPolling());
    }
    this.poller.startPolling({
      ...context,
      onSuccess: async (status) => {
        this.screen.toast("支付成功！");
        this.closeLoading();
        await callbacks.onSuccess(status);
        if (this.screen.isMounted()) this.screen.goMine();
      },
      onNotFound: () => {
        this.closeLoading();
        void this.handleNotFound();
      },
      onError: (message) => {
        this.closeLoading();
        this.screen.toast(`查询支付状态失败: ${message}`);
        callbacks.onError(message);
      },
    });
  }

  private async handleNotFound(): Promise<void> {
    if (!this.screen.isMounted()) return;
    if (this.canRetry) {
      const offer = this.screen.showConfirm();
      this.offer = offer;
      const confirmed = await offer.answer;
      if (this.offer === offer) this.offer = undefined;
      if (confirmed) this.retryPolling();
      return;
    }
    if (this.notFoundReported) return;
    this.notFoundReported = true;
    this.screen.toast("支付查询失败，请确认是否已完成支付");
    this.callbacks?.onNotFound();
  }

  retryPolling(): void {
    const ids = this.remembered;
    if (!ids || !this.callbacks) {
      logger.error("no payment to poll again");
      return;
    }
    this.canRetry = false;
    this.startPollingWithUI(this.callbacks, ids, true);
  }

  stopPolling(): void {
    this.poller.stopPolling();
  }

  private closeLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  private closeOffer(): void {
    this.offer?.close();
    this.offer = undefined;
  }

  dispose(): void {
    this.closeLoading();
    // An offer left open would float over whatever page comes next.
    this.closeOffer();
    this.stopPolling();
    this.remembered = undefined;
    this.canRetry = true;
    this.notFoundReported = false;
    this.callbacks = undefined;
  }
}
