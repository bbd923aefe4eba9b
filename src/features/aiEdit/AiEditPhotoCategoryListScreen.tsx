// Every AI-edit category as a section with all its examples. The categories the portrait tab has
// already loaded are shown as they are; otherwise they are asked for once.
import { useEffect, useState } from "react";
import { useTexts } from "@/core/locale";
import { AiEditCategoryListView, portraitCategoryStore } from "@/features/faceSwap";
import { type AiEditCategoryExampleList, AiEditPhotoService } from "@/tasks";
import { CustomAppBar } from "@/ui";
import styles from "./aiEdit.module.css";
import { aiEditTexts } from "./texts";

export default function AiEditPhotoCategoryListScreen() {
  const t = useTexts(aiEditTexts);
  const [categories, setCategories] = useState<readonly AiEditCategoryExampleList[]>(
    () => portraitCategoryStore.getState().aiEditCategoryExampleList,
  );

  useEffect(() => {
    if (portraitCategoryStore.getState().aiEditCategoryExampleList.length > 0) return;
    let live = true;
    void AiEditPhotoService.fetchAiEditAllCategoryExampleList().then((answer) => {
      if (live && answer.status === "completed" && answer.data) setCategories(answer.data);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className={styles.screen}>
      <CustomAppBar title={t.categoryListTitle} />
      <div className={styles.scroll}>
        <AiEditCategoryListView guarded={false} categories={categories} />
      </div>
    </div>
  );
}
