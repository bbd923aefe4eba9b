// A home section built only once it comes within a pixel of the viewport. A kept section stays
// built after it scrolls away; another is dropped and built anew when it comes back. A section of
// the first view is built at once: waiting for the observer's first answer would hold its pictures
// back by a frame and a render.
import { type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./home.module.css";

// About one section card's height, so the page hardly moves when a section below draws itself.
const ESTIMATED_HEIGHT = 240;

export function LazySection({
  keepAlive,
  atOnce = false,
  children,
}: {
  keepAlive: boolean;
  /** Built in the first render, before the observer has said whether it is on screen. */
  atOnce?: boolean;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(atOnce);
  const [built, setBuilt] = useState(false);
  // A dropped section keeps its drawn height: a placeholder of another height would move the page
  // under the finger, and could bring the section back into view, drop it again, and so on.
  const [placeholderHeight, setPlaceholderHeight] = useState(ESTIMATED_HEIGHT);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === "undefined") {
      setVisible(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // The latest answer holds when the box crossed the edge more than once since the last.
        const entry = entries.at(-1);
        if (!entry) return;
        if (!entry.isIntersecting) setPlaceholderHeight(entry.boundingClientRect.height);
        setVisible(entry.isIntersecting);
      },
      { rootMargin: "1px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  if (visible && !built) setBuilt(true);
  const shown = visible || (keepAlive && built);
  return (
    <div
      ref={box}
      className={styles.lazySection}
      style={shown ? undefined : { minHeight: placeholderHeight }}
    >
      {shown && children}
    </div>
  );
}
