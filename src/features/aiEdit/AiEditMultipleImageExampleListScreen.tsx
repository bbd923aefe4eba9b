// Every multi-image example of the home card's category; a tap opens the multi-image edit.
import { useState } from "react";
import { pickTexts } from "@/core/locale";
import { PushOrigin, useNavigator } from "@/navigation";
import { CustomAppBar } from "@/ui";
import styles from "./aiEdit.module.css";
import { ExampleGrid, type ExampleGridLook } from "./ExampleGrid";
import { createExamplePagesStore } from "./examplePagesStore";
import {
  AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH,
  type AiEditMultipleImageExampleListParam,
  AiEditMultipleImageUploadScreenParams,
} from "./routes";
import { aiEditTexts } from "./texts";

const look: ExampleGridLook = {
  className: styles.multipleGrid,
  aspect: 222 / 167,
  gap: 9,
  radius: 12,
};

export default function AiEditMultipleImageExampleListScreen({
  params,
}: {
  params: AiEditMultipleImageExampleListParam;
}) {
  const { category } = params;
  const [store] = useState(() =>
    createExamplePagesStore(category.id, pickTexts(aiEditTexts).loadFailed),
  );
  const nav = useNavigator();
  return (
    <div className={styles.screen}>
      <CustomAppBar title={category.title} />
      <ExampleGrid
        store={store}
        look={look}
        onOpen={(example) =>
          void nav.push(AI_EDIT_MULTIPLE_IMAGE_UPLOAD_PATH, {
            params: AiEditMultipleImageUploadScreenParams({
              origin: PushOrigin.home,
              example,
              loadHistory: false,
            }),
          })
        }
      />
    </div>
  );
}
