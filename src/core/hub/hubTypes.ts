// The event types of the app-wide notification hub.
export const BusinessNotificationHubType = {
  /** A purchase succeeded and paid data must be reloaded. */
  commonPayRefresh: "commonPayRefresh",
  /** The H5 cashier page was left; payload: the web payment context. */
  h5PayRefresh: "h5PayRefresh",
  /** The members' free daily creation was started. */
  memberFreeDayCreateSuccess: "memberFreeDayCreateSuccess",
  memberRefresh: "memberRefresh",
  /** The no-card quick-pay page was left; payload: the web payment context. */
  notNoCardAgreement: "notNoCardAgreement",
  /** A screen asks the tab shell to sign the user in. */
  onekeySignLogin: "onekeySignLogin",
  /** A single purchase was confirmed, or a membership needs the user record reloaded. */
  singlePayConfirm: "singlePayConfirm",
  /** The agreement pay page was left; payload: the web payment context. */
  suningPayRefresh: "suningPayRefresh",
  /** The background poller saw a task finish; payload: a task wait notice. */
  taskPollingRefresh: "taskPollingRefresh",
  taskRefresh: "taskRefresh",
  /** A task was submitted and is left running; payload: a task wait notice. */
  taskWait: "taskWait",
  uploadWorkRefresh: "uploadWorkRefresh",
  /** The user record changed (login, phone binding). */
  userRefresh: "userRefresh",
} as const;

export type BusinessNotificationHubType =
  (typeof BusinessNotificationHubType)[keyof typeof BusinessNotificationHubType];
