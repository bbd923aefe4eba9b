// The settings list: which rows a signed-in or signed-out user sees, in what order, and where each
// row leads. Document links come from the product configuration when it holds a web address.
import aboutIcon from "@/assets/images/mine/setting_about@2x.svg";
import cacheIcon from "@/assets/images/mine/setting_cache@2x.svg";
import deleteIcon from "@/assets/images/mine/setting_delete@2x.svg";
import documentIcon from "@/assets/images/mine/setting_document@2x.svg";
import listIcon from "@/assets/images/mine/setting_list@2x.svg";
import privacyIcon from "@/assets/images/mine/setting_privacy@2x.svg";
import subscriptionIcon from "@/assets/images/mine/setting_subscription@2x.svg";
import versionIcon from "@/assets/images/mine/setting_version@2x.svg";
import type { ProductInfo } from "@/core/product";
import { formatBytes } from "@/core/theme";
import { SettingsPaths } from "./routes";
import type { SettingsTexts } from "./texts";

export type SettingItemId =
  | "payAgreement"
  | "appVersion"
  | "clearCache"
  | "userAgreement"
  | "subscription"
  | "privacyPolicy"
  | "personalInfoList"
  | "sharedInfoList"
  | "aboutUs"
  | "deleteAccount"
  | "logOut";

export interface SettingItemModel {
  id: SettingItemId;
  title: string;
  /** Shown at the right end of the row, in place of the arrow. */
  subtitle?: string;
  /** A web address (opened in the web page) or a route path. */
  link?: string;
  icon: string;
}

export interface SettingListInput {
  signedIn: boolean;
  productInfo: ProductInfo | undefined;
  version: string;
  cacheBytes: number;
  texts: SettingsTexts;
  docHost: string;
  subscriptionUrl: string;
}

export const isWebAddress = (link: string | undefined): link is string =>
  Boolean(link && (link.startsWith("http://") || link.startsWith("https://")));

/** The configured page when it is a web address, else the default page on the document host. */
function documentLink(configured: string | undefined, defaultPath: string, docHost: string) {
  return isWebAddress(configured) ? configured : `${docHost}${defaultPath}`;
}

export function buildSettingItems(input: SettingListInput): SettingItemModel[] {
  const { texts: t, productInfo: info, docHost } = input;
  const items: SettingItemModel[] = [
    {
      id: "payAgreement",
      title: t.payAgreement,
      link: documentLink(info?.payAgreement, "docs/orvanta_102.html", docHost),
      icon: documentIcon,
    },
    {
      id: "appVersion",
      title: t.appVersion,
      subtitle: t.versionSubtitle(input.version),
      icon: versionIcon,
    },
    {
      id: "clearCache",
      title: t.clearCache,
      subtitle: formatBytes(input.cacheBytes),
      icon: cacheIcon,
    },
    {
      id: "userAgreement",
      title: t.userAgreement,
      link: documentLink(info?.agreement, "docs/orvanta_100.html", docHost),
      icon: documentIcon,
    },
    {
      id: "privacyPolicy",
      title: t.privacyPolicy,
      link: documentLink(info?.policy, "docs/orvanta_101.html", docHost),
      icon: privacyIcon,
    },
    {
      id: "personalInfoList",
      title: t.personalInfoList,
      link: `${docHost}docs/orvanta_109.html`,
      icon: listIcon,
    },
    {
      id: "sharedInfoList",
      title: t.sharedInfoList,
      link: `${docHost}docs/orvanta_108.html`,
      icon: listIcon,
    },
    { id: "aboutUs", title: t.aboutUs, link: SettingsPaths.about, icon: aboutIcon },
  ];
  if (!input.signedIn) return items;
  items.splice(4, 0, {
    id: "subscription",
    title: t.subscription,
    link: input.subscriptionUrl,
    icon: subscriptionIcon,
  });
  items.push(
    { id: "deleteAccount", title: t.deleteAccount, icon: deleteIcon },
    { id: "logOut", title: t.logOut, icon: deleteIcon },
  );
  return items;
}
