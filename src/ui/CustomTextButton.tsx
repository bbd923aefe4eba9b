import { FilledButton, type FilledButtonLook } from "./FilledButton";

export type CustomTextButtonProps = FilledButtonLook & { text: string; onClick?: () => void };

/** The app's filled lime button: 327 x 56 design units, radius 28 and black 18 medium text unless told. */
export function CustomTextButton({ text, onClick, ...look }: CustomTextButtonProps) {
  return (
    <FilledButton onClick={onClick} {...look}>
      {text}
    </FilledButton>
  );
}
