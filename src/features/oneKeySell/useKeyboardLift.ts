// Lifts a bottom sheet above the on-screen keyboard, which the visual viewport reports as the
// part of the window it no longer covers.
import { type CSSProperties, useEffect, useState } from "react";

export function useKeyboardLift(): CSSProperties {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setLift(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    update();
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, []);
  return { transform: `translateY(${-lift}px)`, transition: "transform 220ms ease-out" };
}
