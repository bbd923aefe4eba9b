// What the home tab needs first, started as soon as a launch knows it will show home, so that the
// network works while the tab's code still loads: the code itself, and the reads its first screen
// makes, which the screen takes over when it mounts (see `requestAhead`).
import { creditBalanceRequest } from "@/core/credit";
import { requestAhead } from "@/core/http";
import { logger } from "@/core/log";
import { productInfoRequest } from "@/core/product/productInfoRequest";
import { currentUser } from "@/core/user";
import { aiEditCategoryRequest } from "@/tasks/service/aiEditCategoryRequest";
import { HomeRequests } from "./requests";

/** The home tab's code with everything it imports, fetched in one go. */
export function loadHomeScreen(): Promise<unknown> {
  return import("./NewHomeScreen");
}

/** Loads the code ahead; a failure shows when the home tab imports it again. */
export function preloadHomeScreen(): void {
  loadHomeScreen().catch((error: unknown) => logger.debug(`home screen preload: ${error}`));
}

/**
 * The module list, the AI-edit card's categories, the collections, the product configuration and
 * the signed-in user's credit.
 */
export function askHomeReadsAhead(): void {
  requestAhead(HomeRequests.moduleList);
  requestAhead(aiEditCategoryRequest(1));
  requestAhead(HomeRequests.collections);
  requestAhead(productInfoRequest);
  const user = currentUser();
  if (user) requestAhead(creditBalanceRequest(user.userId));
}
