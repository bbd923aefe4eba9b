// The tick of a purchase agreement line, drawn by the membership's two checkbox images.
import { MembershipAssets } from "./membershipAssets";

type Props = {
  ticked: boolean;
  onTick: () => void;
  /** What a screen reader calls the tick. */
  label: string;
  /** Places the tick in its owner's line. */
  className: string;
};

export function AgreementTick({ ticked, onTick, label, className }: Props) {
  return (
    <button
      type="button"
      aria-pressed={ticked}
      aria-label={label}
      className={className}
      onClick={onTick}
    >
      <img
        src={ticked ? MembershipAssets.checkboxOn : MembershipAssets.checkboxOff}
        alt=""
        width={15}
        height={15}
      />
    </button>
  );
}
