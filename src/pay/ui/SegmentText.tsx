// Agreement text made of segments: a "link" segment (any case) is tappable and opens its page in
// the in-app web page; the others are plain text.
import { appNavigator, WEB_VIEW_PATH } from "@/navigation";
import { type GoodsCenterAlertSegmentsDto, isLinkSegment } from "../records/goods";
import styles from "./SegmentText.module.css";

/**
 * Opens the segment's page. Pages sit under the overlays, so a dialog the link is in steps aside
 * (hidden, input kept) until the page is closed again.
 */
export function openSegmentPage(segment: GoodsCenterAlertSegmentsDto, from?: Element): void {
  if (!segment.url) return;
  const dialog = from?.closest<HTMLElement>("[role=dialog]");
  if (dialog) dialog.style.visibility = "hidden";
  void appNavigator()
    .push(WEB_VIEW_PATH, { title: segment.text, url: segment.url })
    .finally(() => {
      if (dialog) dialog.style.visibility = "";
    });
}

type Props = {
  segments: readonly GoodsCenterAlertSegmentsDto[];
  className?: string;
  textClassName?: string;
  linkClassName?: string;
};

export function SegmentText({ segments, className, textClassName, linkClassName }: Props) {
  return (
    <p className={`${styles.paragraph} ${className ?? ""}`}>
      {segments.map((segment, i) =>
        isLinkSegment(segment) ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: segments have no identity of their own
            key={i}
            href={segment.url || undefined}
            className={`${styles.link} ${linkClassName ?? ""}`}
            onClick={(event) => {
              event.preventDefault();
              openSegmentPage(segment, event.currentTarget);
            }}
          >
            {segment.text}
          </a>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments have no identity of their own
          <span key={i} className={textClassName}>
            {segment.text}
          </span>
        ),
      )}
    </p>
  );
}
