// What the home tab needs first, started as soon as a launch knows it will show home, so that the
// network works while the tab's code still loads: the code itself, and the reads its first screen
// makes, which the screen takes over when it mounts (see `requestAhead`).
import { creditBalanceRequest } from "@/core/credit";
import { type BaseResponse, requestAhead } from "@/core/http";
import { logger } from "@/core/log";
import { productInfoRequest } from "@/core/product/productInfoRequest";
import { currentUser } from "@/core/user";
import { aiEditCategoryRequest } from "@/tasks/service/aiEditCategoryRequest";
import { preloadPictures } from "@/ui/preloadPictures";
import { firstBannerAddress, firstRowAddresses } from "./firstViewAddresses";
import { HomeRequests } from "./requests";

/** The home tab's code with everything it imports, fetched in one go. */
export function loadHomeScreen(): Promise<unknown> {
  return import("./NewHomeScreen");
}

/** Loads the code ahead; a failure shows when the home tab imports it again. */
export function preloadHomeScreen(): void {
  loadHomeScreen().catch((error: unknown) => logger.debug(`home screen preload: ${error}`));
}

/** Starts the pictures an early answer names; a failed one names none (the screen tells). */
function preloadNamed(answer: Promise<BaseResponse>, addresses: (data: unknown) => string[]) {
  answer.then(
    (a) => preloadPictures(addresses(a.data)),
    () => {},
  );
}

/**
 * The module list, the AI-edit card's categories, the collections, the product configuration and
 * the signed-in user's credit; the banner and the first collection row start their pictures as
 * soon as their answers name them, while the tab's code still loads.
 */
export function askHomeReadsAhead(): void {
  preloadNamed(requestAhead(HomeRequests.moduleList), firstBannerAddress);
  requestAhead(aiEditCategoryRequest(1));
  preloadNamed(requestAhead(HomeRequests.collections), firstRowAddresses);
  requestAhead(productInfoRequest);
  const user = currentUser();
  if (user) requestAhead(creditBalanceRequest(user.userId));
}
