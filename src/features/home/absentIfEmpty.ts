// Nested records the server sends as `{}` when it has nothing for them.
import { z } from "zod";
import { builtOnFirstRead } from "@/core/wire";

/** A nested object that reads as absent when missing, null or `{}`. */
export function absentIfEmpty<S extends z.ZodType>(schema: S) {
  return builtOnFirstRead(() =>
    z.preprocess(
      (value) =>
        value === null ||
        (typeof value === "object" && !Array.isArray(value) && Object.keys(value).length === 0)
          ? undefined
          : value,
      schema.optional(),
    ),
  );
}
