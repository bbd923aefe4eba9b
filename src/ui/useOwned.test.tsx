// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, expect, it } from "vitest";
import { useOwned } from "./useOwned";

afterEach(cleanup);

let made = 0;
const disposed: number[] = [];

function Screen() {
  const owned = useOwned(
    () => ({ id: ++made, dead: false }),
    (o) => {
      // The object is marked in place, so a screen still holding a disposed one would draw "dead"
      // and never match the search for a live one.
      o.dead = true;
      disposed.push(o.id);
    },
  );
  return <p>{owned.dead ? "dead" : `live ${owned.id}`}</p>;
}

it.each([
  ["a plain mount", false],
  ["a development double mount", true],
])("under %s the screen ends with a live one and disposes it when it goes", async (_, strict) => {
  made = 0;
  disposed.length = 0;
  const view = render(
    strict ? (
      <StrictMode>
        <Screen />
      </StrictMode>
    ) : (
      <Screen />
    ),
  );
  // The id is read from the screen because strict mode may call the factory more than once. Only
  // the last disposal is compared at the end, as the double mount has already disposed an earlier
  // object.
  const live = await screen.findByText(/^live/);
  const id = Number(live.textContent?.split(" ")[1]);
  expect(disposed).not.toContain(id);
  view.unmount();
  expect(disposed.at(-1)).toBe(id);
});
