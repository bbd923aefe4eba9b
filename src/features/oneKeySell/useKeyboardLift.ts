// The on-screen keyboard's height, which the visual viewport reports as the part of the window it
// no longer covers, and a bottom sheet's lift above it.
import { type CSSProperties, useEffect, useState } from "react";

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setHeight(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    update();
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, []);
  return height;
}

export function useKeyboardLift(): CSSProperties {
  const lift = useKeyboardHeight();
  return { transform: `translateY(${-lift}px)`, transition: "transform 220ms ease-out" };
}
