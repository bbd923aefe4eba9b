// The page of a location that matches no route, or of a route opened without its record.
import type { CSSProperties } from "react";
import { useNavigator } from "./hooks";
import { DARK_PAGE_BACKGROUND } from "./transitions";
import type { ScreenProps } from "./types";

const page: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  height: "100%",
  background: DARK_PAGE_BACKGROUND,
  color: "#FFFFFF",
};
const bar: CSSProperties = {
  display: "flex",
  alignItems: "center",
  height: 56,
  padding: "0 4px",
  fontSize: 20,
};
const back: CSSProperties = {
  width: 48,
  height: 48,
  border: "none",
  background: "transparent",
  color: "inherit",
  fontSize: 24,
};
const body: CSSProperties = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 16,
  textAlign: "center",
};

export default function ErrorPage({ params }: ScreenProps<{ message: string }>) {
  const navigator = useNavigator();
  return (
    <div style={page}>
      <header style={bar}>
        {navigator.canPop() && (
          <button style={back} aria-label="Back" onClick={() => navigator.pop()}>
            ‹
          </button>
        )}
        <span style={{ marginLeft: navigator.canPop() ? 0 : 12 }}>Error</span>
      </header>
      <main style={body}>An error occurred: {params.message}</main>
    </div>
  );
}
