// The visible share (0 to 1) of a view, reported whenever it changes, and on demand at once.
import { type RefObject, useEffect, useRef } from "react";

const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** Returns a function that makes the detector report again at once. */
export function useVisibleFraction(
  ref: RefObject<HTMLElement | null>,
  onChange: (fraction: number) => void,
): () => void {
  const latest = useRef(onChange);
  latest.current = onChange;
  const observer = useRef<IntersectionObserver>(undefined);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const detector = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    detector.observe(element);
    observer.current = detector;
    return () => {
      detector.disconnect();
      observer.current = undefined;
    };
  }, [ref]);

  return () => {
    const element = ref.current;
    // Observing again makes the detector deliver the element's present state.
    if (element && observer.current) {
      observer.current.unobserve(element);
      observer.current.observe(element);
    }
  };
}
