// The user center: what other folders may use.
export * from "./records";
export * from "./routes";
