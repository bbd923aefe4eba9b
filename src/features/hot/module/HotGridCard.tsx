// One hot category's card: its cover under a shade, title and description at the top, and the
// card's button text in a pill along the bottom (part of the card, with no tap of its own).
import { useState } from "react";
import styles from "./hotModule.module.css";
import type { HotCategoryInfo } from "./records";

export function HotGridCard({
  category,
  buttonText,
}: {
  category: HotCategoryInfo;
  buttonText: string;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.card}>
      {failed ? (
        <div className={styles.cardFallback} />
      ) : (
        <img
          src={category.cover}
          alt=""
          loading="lazy"
          className={styles.cardImage}
          onError={() => setFailed(true)}
        />
      )}
      <div className={styles.cardShade} />
      <div className={styles.cardText}>
        <div className={styles.cardTitle}>{category.title}</div>
        <div className={styles.cardDesc}>{category.desc}</div>
      </div>
      <div className={styles.cardPill}>{buttonText}</div>
    </div>
  );
}
