// "全部功能": a fixed panel of five feature entries in two sections; an entry does nothing yet.
import { useEffect, useState } from "react";
import { CustomAppBar } from "@/ui";
import styles from "./collection.module.css";
import { SparkleIcon } from "./icons";

/**
 * Shows a fixed list of features grouped under category headings. Once mounted, the screen waits
 * LOADING_MS on a timer, then featureSections turns the flat FEATURES rows into sections and the
 * result goes into state; until then a placeholder stands in.
 */
const FEATURES = [
  { id: "1", title: "带货视频", category: "AI视频" },
  { id: "2", title: "探店视频", category: "AI视频" },
  { id: "3", title: "照片跳舞", category: "AI视频" },
  { id: "4", title: "AI证件照", category: "AI图片" },
  { id: "5", title: "AI写真", category: "AI图片" },
] as const;
const LOADING_MS = 500;

type Section = { title: string; entries: string[] };

/** Sections in the order each category first appears. */
export function featureSections(
  features: readonly { title?: string; category?: string }[],
): Section[] {
  // FEATURES gives two sections: "AI视频" with three entries, then "AI图片" with two. An empty input
  // gives an empty list. Rows of one category need not be adjacent, since each row searches the
  // sections built so far.
  const sections: Section[] = [];
  for (const f of features) {
    const title = f.category ?? "其他";
    let section = sections.find((s) => s.title === title);
    if (!section) {
      section = { title, entries: [] };
      sections.push(section);
    }
    // The screen uses entry titles as React keys, so they must be unique within a section.
    section.entries.push(f.title ?? "未知");
  }
  return sections;
}

export default function CategoryCollectionPanelScreen() {
  // Undefined means still waiting; an empty array would count as loaded.
  const [sections, setSections] = useState<Section[]>();
  useEffect(() => {
    const timer = setTimeout(() => setSections(featureSections(FEATURES)), LOADING_MS);
    // Leaving before the timer fires cancels it.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.page}>
      <CustomAppBar title="全部功能" transparent />
      {sections === undefined ? (
        <div className={styles.centre}>…</div>
      ) : (
        <div className={styles.panelList}>
          {sections.map((section) => (
            <section key={section.title}>
              <h2 className={styles.sectionTitle}>{section.title}</h2>
              <div className={styles.featureGrid}>
                {section.entries.map((title) => (
                  <button type="button" key={title} className={styles.featureCell}>
                    <span className={styles.featureIcon}>
                      <SparkleIcon size={30} />
                    </span>
                    {title}
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </div>
  );
}
