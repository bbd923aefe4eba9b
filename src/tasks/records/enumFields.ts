// Enumeration members as schema fields, read by the plain member field so both kinds of record
// take the same values with the same messages.
import { z } from "zod";
import { builtOnFirstRead, type Field, type ReadIssue } from "@/core/wire";
import { type Enumeration, member, memberOr } from "./enumeration";

type MemberValue = string | number;

function asSchema<V extends MemberValue>(read: Field<V>) {
  // Optional on the way in so that a missing key reaches the transform, which decides.
  return builtOnFirstRead(() =>
    z
      .unknown()
      .optional()
      .transform((wire, ctx): V => {
        const issues: ReadIssue[] = [];
        const value = read(wire, [], issues);
        if (issues.length === 0) return value;
        for (const { message } of issues) ctx.issues.push({ code: "custom", input: wire, message });
        return z.NEVER;
      }),
  );
}

/**
 * A required member. `wires` are the wire values in member order; by default the members' own
 * values.
 */
export function enumField<V extends MemberValue>(
  kind: Enumeration<V>,
  wires: readonly unknown[] = kind.values,
) {
  return asSchema(member(kind, wires));
}

/** A member that falls back to `fallback` only when the key is missing or null. */
export function enumFieldOr<V extends MemberValue>(kind: Enumeration<V>, fallback: V) {
  return asSchema(memberOr(kind, fallback));
}
