// The digital-human videos' front door: their paths and records.
export * from "./routes";
