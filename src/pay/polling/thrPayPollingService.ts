// Confirms a bank-card or quick-pay payment by asking the server: at once, then 2 s after each
// answer, within a 10 s budget. One poller serves the whole app; a new poll replaces the running
// one, whose handlers then never run.
import { logger } from "@/core/log";
import { type WebPayStatus, WebPayStatusType } from "../records/orders";
import { PayService } from "../service/payService";

export interface PollingHandlers {
  onSuccess: (status: WebPayStatus) => void;
  onNotFound: () => void;
  onError: (message: string) => void;
}

export interface PollingIds {
  prepayId?: string;
  userId?: string;
  tradeNo?: string;
}

export interface PollerDeps {
  checkWebPayStatus: typeof PayService.checkWebPayStatus;
}

// Five checks in all, at once and then 2 s apart: time enough for a payment the cashier has just
// taken to reach the server, yet a short modal wait; an unconfirmed one is offered another round.
const STEP_SECONDS = 2;
const BUDGET_SECONDS = 10;

export class ThrPayPollingService {
  private timer?: ReturnType<typeof setTimeout>;
  private ids: PollingIds = {};
  private handlers?: PollingHandlers;
  private elapsed = 0;
  // Each poll has its own number, so an answer that lands after a stop or a newer start is dropped.
  private run = 0;
  private polling = false;

  constructor(
    private readonly deps: PollerDeps = { checkWebPayStatus: PayService.checkWebPayStatus },
  ) {}

  get isPolling(): boolean {
    return this.polling;
  }

  startPolling(ids: PollingIds & PollingHandlers): void {
    if (this.polling) {
      logger.warning("a payment poll was running; it is replaced");
      this.stopPolling();
    }
    const { onSuccess, onNotFound, onError, ...rest } = ids;
    this.ids = rest;
    this.handlers = { onSuccess, onNotFound, onError };
    this.polling = true;
    this.elapsed = 0;
    this.run += 1;
    void this.check(this.run);
  }

  stopPolling(): void {
    if (!this.polling) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.polling = false;
    this.elapsed = 0;
    this.run += 1;
    logger.info("payment poll stopped");
  }

  private async check(run: number): Promise<void> {
    if (!this.polling || run !== this.run) return logger.warning("payment poll not running");
    const { prepayId, userId, tradeNo } = this.ids;
    const handlers = this.handlers!;
    if (prepayId === undefined || userId === undefined || tradeNo === undefined) {
      logger.error("payment poll without its ids");
      this.stopPolling();
      return handlers.onError("参数缺失");
    }
    try {
      const answer = await this.deps.checkWebPayStatus(prepayId, userId, tradeNo);
      if (run !== this.run) return logger.warning("payment poll stopped while asking");
      if (answer.status === "error" || !answer.data) {
        logger.warning(`查询支付状态失败: ${answer.exception?.message ?? ""}，继续轮询`);
        return this.scheduleNext(run);
      }
      const status = answer.data.payStatus;
      if (status === WebPayStatusType.success) {
        logger.info(`支付成功！payStatus: ${status}`);
        this.stopPolling();
        return handlers.onSuccess(answer.data);
      }
      if (status === WebPayStatusType.notFound) logger.info(`未找到订单！payStatus: ${status}`);
      this.scheduleNext(run);
    } catch (error) {
      logger.error(`查询支付状态异常: ${error}，继续轮询`);
      if (run === this.run) this.scheduleNext(run);
    }
  }

  private scheduleNext(run: number): void {
    this.elapsed += STEP_SECONDS;
    if (this.elapsed < BUDGET_SECONDS) {
      this.timer = setTimeout(() => void this.check(run), STEP_SECONDS * 1000);
      return;
    }
    logger.warning("payment poll budget used up");
    const handlers = this.handlers!;
    this.stopPolling();
    handlers.onNotFound();
  }
}

/** The poller every screen shares. */
export const thrPayPollingService = new ThrPayPollingService();
