// The users' reviews of the payment center.
import { RoundedNetworkImage } from "@/ui";
import { MembershipAssets } from "../../membershipAssets";
import styles from "./memberCenter.module.css";

export type ReviewLine = { userName: string; userIcon: string; comment: string };

export function LocalReview({ reviews }: { reviews: readonly ReviewLine[] }) {
  return (
    <div className={styles.reviews}>
      {reviews.map((review, i) => (
        // Reviews carry no id; the list is shown as sent and never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div className={styles.review} key={i}>
          <img src={MembershipAssets.appIcon} alt="" width={28} height={28} />
          <div className={styles.reviewBody}>
            <div className={styles.reviewHead}>
              <span>{review.userName}</span>
              {review.userIcon ? (
                <RoundedNetworkImage url={review.userIcon} width={84} height={84} />
              ) : (
                <img src={MembershipAssets.fiveStar} alt="" width={84} height={16} />
              )}
            </div>
            <div className={styles.reviewText}>{review.comment}</div>
          </div>
        </div>
      ))}
    </div>
  );
}
