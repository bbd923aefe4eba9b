// What a page's subtree can ask of the navigator around it.
import { createContext } from "react";
import type { Navigator, ShellEntry } from "./navigator";
import type { AppRoute } from "./types";

/** Set by the view a page is shown in; outside any page the app's bound navigator is meant. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const PageRouteContext = createContext<AppRoute | undefined>(undefined);
export const ShellContext = createContext<ShellEntry | undefined>(undefined);
export const TabIndexContext = createContext<number | undefined>(undefined);
