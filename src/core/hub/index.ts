export {
  BusinessNotificationHub,
  type HubEntry,
  type HubHandler,
  type HubState,
  useBusinessNotificationHub,
  useHubListener,
} from "./businessNotificationHub";
export {
  BusinessNotificationHubType,
  type HubPayloads,
  type PayloadArgument,
  type TaskNotice,
} from "./hubTypes";
