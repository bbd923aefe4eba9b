export { CompleteProgress, type CompleteProgressProps } from "./CompleteProgress";
export { ScaleProgress } from "./ScaleProgress";
export { SquareProgressBar, type SquareProgressBarProps } from "./SquareProgressBar";
