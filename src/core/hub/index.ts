export {
  BusinessNotificationHub,
  type HubEntry,
  type HubHandler,
  type HubState,
  useBusinessNotificationHub,
  useHubListener,
} from "./businessNotificationHub";
export { BusinessNotificationHubType } from "./hubTypes";
