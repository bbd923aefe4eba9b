// Enumerations on the wire: a member is found by comparing the JSON value with each member's wire
// value in member order. Nothing is coerced ("2" is not 2), and an unknown or missing value fails
// the read with a message that names the supported values. Free of any schema library: a plain
// record read before the first screen has members too.
import type { Field } from "@/core/wire";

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

/** The member field of plain records; the schema fields in enumFields.ts read through it. */
export function memberField<V extends MemberValue>(
  kind: Enumeration<V>,
  wires: readonly unknown[],
  fallback: { value: V } | undefined,
): Field<V> {
  const supported = wires.map(shown).join(", ");
  return (wire, path, issues) => {
    if (wire === undefined || wire === null) {
      if (fallback) return fallback.value;
      issues.push({ path, message: `A value must be provided. Supported values: ${supported}` });
      return undefined as unknown as V;
    }
    const at = wires.indexOf(wire);
    if (at >= 0) return kind.values[at] as V;
    issues.push({
      path,
      message: `\`${shown(wire)}\` is not one of the supported values: ${supported}`,
    });
    return undefined as unknown as V;
  };
}

/**
 * A required member. `wires` are the wire values in member order; by default the members' own
 * values.
 */
export const member = <V extends MemberValue>(
  kind: Enumeration<V>,
  wires: readonly unknown[] = kind.values,
) => memberField(kind, wires, undefined);

/** A member that falls back to `fallback` only when the key is missing or null. */
export const memberOr = <V extends MemberValue>(kind: Enumeration<V>, fallback: V) =>
  memberField(kind, kind.values, { value: fallback });
