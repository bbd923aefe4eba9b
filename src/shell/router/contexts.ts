// What a page's subtree can ask of the navigator around it.
import { createContext } from "react";
import { appNavigator } from "./appNavigator";
import type { Navigator, ShellEntry } from "./navigator";
import type { AppRoute } from "./types";

export const NavigatorContext = createContext<Navigator>(appNavigator);
export const PageRouteContext = createContext<AppRoute | undefined>(undefined);
export const ShellContext = createContext<ShellEntry | undefined>(undefined);
export const TabIndexContext = createContext<number | undefined>(undefined);
