export * from "./goods";
export * from "./goodsConf";
export * from "./orders";
export * from "./paymentCenter";
export { recordEquals, recordText } from "./recordForm";
