// One choice tile of the examples screen: a framed square picture over its title.
import styles from "./hot.module.css";

/**
 * Holds no state of its own: a tap only calls onTap, and the frame changes once the parent renders
 * again with a new selected value.
 */
export function HotImageSelectItem({
  url,
  title,
  selected,
  size = 80,
  onTap,
}: {
  url: string;
  title: string;
  selected: boolean;
  /**
   * A bare number in a React style means pixels. It sets both sides of the frame and is also the
   * title's maximum width.
   */
  size?: number;
  onTap: () => void;
}) {
  return (
    <div
      className={`${styles.selectItem} ui-pressable`}
      data-testid="hot-select-item"
      data-selected={selected}
      onClick={onTap}
    >
      <div
        className={selected ? styles.selectFrameOn : styles.selectFrame}
        style={{ width: size, height: size }}
      >
        <img src={url} alt="" loading="lazy" className={styles.selectImage} />
      </div>
      <span className={styles.selectTitle} style={{ maxWidth: size }}>
        {title}
      </span>
    </div>
  );
}
