export * from "./binding";
export * from "./home";
export * from "./membership";
export * from "./paths";
export { isPushOrigin, PushOrigin } from "./pushOrigin";
export {
  isRouteRecord,
  type RouteRecord,
  type RouteRecords,
  routeRecord,
  routeRecordMakers,
} from "./routeRecord";
export * from "./shopTools";
