export { bindRouteTable, createAppNavigator } from "./appNavigator";
