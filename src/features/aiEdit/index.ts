// The AI photo edit's front door: its paths and route records.
export * from "./routes";
