export * from "./global";
