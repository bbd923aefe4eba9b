import type { ReactNode } from "react";

export type ArrowButtonProps = { icon: ReactNode; enabled: boolean; onClick?: () => void };

/** A round 34 x 34 button on black at 40 %; its white icon dims to 35 % and taps stop when disabled. */
export function ArrowButton({ icon, enabled, onClick }: ArrowButtonProps) {
  return (
    <button
      type="button"
      className="ui-plain-button ui-pressable"
      disabled={!enabled}
      onClick={enabled ? onClick : undefined}
      style={{
        width: 34,
        height: 34,
        borderRadius: 17,
        background: "rgba(0, 0, 0, 0.4)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#fff",
        cursor: enabled ? "pointer" : "default",
      }}
    >
      <span style={{ display: "flex", opacity: enabled ? 1 : 0.35 }}>{icon}</span>
    </button>
  );
}
