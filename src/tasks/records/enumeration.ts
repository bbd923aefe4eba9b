// Enumerations on the wire: a member is found by comparing the JSON value with each member's wire
// value in member order. Nothing is coerced ("2" is not 2), and an unknown or missing value fails
// the read with a message that names the supported values.
import { z } from "zod";

type MemberValue = string | number;

export interface Enumeration<V extends MemberValue> {
  readonly name: string;
  /** Members in declaration order. */
  readonly values: readonly V[];
  /** "Name.member", the text form of a member. */
  text(value: V): string;
}

export function enumeration<const M extends Record<string, MemberValue>>(
  name: string,
  members: M,
): Enumeration<M[keyof M]> {
  const entries = Object.entries(members) as [string, M[keyof M]][];
  return {
    name,
    values: entries.map(([, value]) => value),
    text(value) {
      const member = entries.find(([, v]) => v === value)?.[0] ?? String(value);
      return `${name}.${member}`;
    },
  };
}

function shown(value: unknown): string {
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function matcher<V extends MemberValue>(
  kind: Enumeration<V>,
  wires: readonly unknown[],
  fallback: { value: V } | undefined,
) {
  const supported = wires.map(shown).join(", ");
  // Optional on the way in so that a missing key reaches the transform, which decides.
  return z
    .unknown()
    .optional()
    .transform((wire, ctx): V => {
      if (wire === undefined || wire === null) {
        if (fallback) return fallback.value;
        ctx.issues.push({
          code: "custom",
          input: wire,
          message: `A value must be provided. Supported values: ${supported}`,
        });
        return z.NEVER;
      }
      const at = wires.indexOf(wire);
      if (at >= 0) return kind.values[at] as V;
      ctx.issues.push({
        code: "custom",
        input: wire,
        message: `\`${shown(wire)}\` is not one of the supported values: ${supported}`,
      });
      return z.NEVER;
    });
}

/**
 * A required member. `wires` are the wire values in member order; by default the members' own
 * values.
 */
export function enumField<V extends MemberValue>(
  kind: Enumeration<V>,
  wires: readonly unknown[] = kind.values,
) {
  return matcher(kind, wires, undefined);
}

/** A member that falls back to `fallback` only when the key is missing or null. */
export function enumFieldOr<V extends MemberValue>(kind: Enumeration<V>, fallback: V) {
  return matcher(kind, kind.values, { value: fallback });
}
