// The event types of the app-wide notification hub, each with the payload its senders attach.

/** A task the hub tells about: its number and its kind's wire number. */
export interface TaskNotice {
  readonly taskNo: string;
  readonly type: number;
}

/**
 * The payload of each event type; `undefined` where the event carries none. The web-payment
 * events carry the payment context of the page that was left, which only the payment screens
 * read, so the hub passes it through unread.
 */
export interface HubPayloads {
  /** A purchase succeeded and paid data must be reloaded. */
  commonPayRefresh: undefined;
  /** The H5 cashier page was left. */
  h5PayRefresh: unknown;
  /** The members' free daily creation was started. */
  memberFreeDayCreateSuccess: undefined;
  memberRefresh: undefined;
  /** The no-card quick-pay page was left. */
  notNoCardAgreement: unknown;
  /** A screen asks the tab shell to sign the user in. */
  onekeySignLogin: undefined;
  /** A single purchase was confirmed, or a membership needs the user record reloaded. */
  singlePayConfirm: undefined;
  /** The agreement pay page was left. */
  suningPayRefresh: unknown;
  /** The background poller saw a task finish. */
  taskPollingRefresh: TaskNotice;
  taskRefresh: undefined;
  /** A task was submitted and is left running. */
  taskWait: TaskNotice;
  uploadWorkRefresh: undefined;
  /** The user record changed (login, phone binding). */
  userRefresh: undefined;
}

export type BusinessNotificationHubType = keyof HubPayloads;

/** The event types by name, as senders and listeners spell them. */
export const BusinessNotificationHubType: { readonly [T in BusinessNotificationHubType]: T } = {
  commonPayRefresh: "commonPayRefresh",
  h5PayRefresh: "h5PayRefresh",
  memberFreeDayCreateSuccess: "memberFreeDayCreateSuccess",
  memberRefresh: "memberRefresh",
  notNoCardAgreement: "notNoCardAgreement",
  onekeySignLogin: "onekeySignLogin",
  singlePayConfirm: "singlePayConfirm",
  suningPayRefresh: "suningPayRefresh",
  taskPollingRefresh: "taskPollingRefresh",
  taskRefresh: "taskRefresh",
  taskWait: "taskWait",
  uploadWorkRefresh: "uploadWorkRefresh",
  userRefresh: "userRefresh",
};

/** The payload argument of a send: none for an event without payload. */
export type PayloadArgument<T extends BusinessNotificationHubType> =
  undefined extends HubPayloads[T] ? [payload?: HubPayloads[T]] : [payload: HubPayloads[T]];
