// Who the requests speak for. The session owns the signed-in user; start-up hands its reader in
// here, so that the HTTP layer and the signed headers never read the stored copy themselves.
import type { User } from "./user";

let read: () => User | undefined = () => undefined;

export function bindCurrentUser(reader: () => User | undefined): void {
  read = reader;
}

/** The signed-in user, or undefined before start-up and when nobody is signed in. */
export function currentUser(): User | undefined {
  return read();
}
