// The home screen's own paths; "/home", the tab every flow ends on, is the engine's.

/** The home screen pushed over the shell. */
export const NEW_HOME_SCREEN_PATH = "/newHomeScreen";
/** No page has this path; the developer list keeps its entry to show the unknown-route page. */
export const OLD_HOME_PATH = "/homeScreen";
