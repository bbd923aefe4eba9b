// The e-commerce tool hub: the tools the server offers, in its order; a card opens its tool.
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import {
  CLOTH_ALL_WEARABLE_PATH,
  CLOTH_VIRTUAL_TRY_ON_PATH,
  PRODUCT_3D_SWAP_OTHER_PATH,
  PRODUCT_ALL_DETAIL_PATH,
  PRODUCT_TEXTURE_REPLACEMENT_PATH,
  useNavigator,
} from "@/navigation";
import { trackEvent } from "@/platform/analytics";
import { CustomAppBar, LoadedListBody } from "@/ui";
import styles from "./hub.module.css";
import { createProductEditPhotoStore } from "./hubStore";
import { ProductEditPhotoSectionCard } from "./ProductEditPhotoSectionCard";

/** The screen each tool code opens; any other code opens nothing. */
const TOOL_PATHS: Readonly<Record<number, string>> = {
  1: CLOTH_VIRTUAL_TRY_ON_PATH,
  2: CLOTH_ALL_WEARABLE_PATH,
  3: PRODUCT_TEXTURE_REPLACEMENT_PATH,
  4: PRODUCT_3D_SWAP_OTHER_PATH,
  5: PRODUCT_ALL_DETAIL_PATH,
};

export default function ProductEditPhotoScreen() {
  const navigator = useNavigator();
  const [hub] = useState(() => createProductEditPhotoStore());
  const { isLoading, sections, errorMessage } = useStore(hub.store);

  useEffect(() => {
    trackEvent("E-commerce_Home_All_List");
    void hub.loadInitialData();
    return () => hub.dispose();
  }, [hub]);

  const open = (type: number) => {
    const path = TOOL_PATHS[type];
    if (path) void navigator.push(path);
  };

  return (
    <div className={styles.screen}>
      <CustomAppBar title="电商P图" transparent />
      <div className={styles.body}>
        <LoadedListBody
          isLoading={isLoading}
          isEmpty={sections.length === 0}
          errorMessage={errorMessage}
          onReload={() => void hub.loadInitialData()}
        >
          <div className={styles.list}>
            {sections.map((section, index) => (
              <ProductEditPhotoSectionCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may offer one tool twice, and the list only ever changes whole
                key={index}
                section={section}
                onTap={() => open(section.type)}
              />
            ))}
          </div>
        </LoadedListBody>
      </div>
    </div>
  );
}
