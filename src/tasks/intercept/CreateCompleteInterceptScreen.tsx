// What a non-member sees when a task finishes: the work, marked as AI-generated, under a
// membership offer that says it can be saved once the user is a member. The offer's close asks
// before leaving, since the work is not saved; the system back leaves at once.
import { AssetImages } from "@/assets";
import { useTexts } from "@/core/locale";
import { du } from "@/core/theme";
import { MEMBER_CENTER_PATH } from "@/membership/routes";
import { MemberCenterScreenParam, PushOrigin, type ScreenProps, useNavigator } from "@/navigation";
import { DialogCloseButton, showContentDialog } from "@/ui";
import { PooledVideoView } from "@/ui/video";
import styles from "./CreateCompleteInterceptScreen.module.css";
import { type CreateCompleteInterceptInterface, previewOf } from "./completeIntercept";
import { interceptTexts } from "./texts";

/**
 * Both branches of Preview render this after their media, inside the same container. The empty alt
 * text makes screen readers skip it.
 */
function Badge() {
  return (
    <img className={styles.badge} src={AssetImages.main.aiContentTip} alt="" draggable={false} />
  );
}

/**
 * `previewOf` picks the kind. Once "none" and "video" have returned early, the type is narrowed to
 * the image form, the only one that carries a width, height and radius.
 */
function Preview({ task }: { task: CreateCompleteInterceptInterface }) {
  const preview = previewOf(task);
  if (preview.kind === "none") return null;
  if (preview.kind === "video") {
    return (
      <div className={styles.videoMedia} data-testid="intercept-video">
        <PooledVideoView url={preview.url} volume={0.4} radius={8} />
        <Badge />
      </div>
    );
  }
  // Width and height go through `du`, the radius does not: React writes a bare number as pixels,
  // so 20 becomes 20px.
  return (
    <div
      className={styles.media}
      style={{ width: du(preview.width), height: du(preview.height), borderRadius: preview.radius }}
    >
      <img
        className={styles.picture}
        src={preview.url}
        alt=""
        data-testid="intercept-image"
        draggable={false}
      />
      <Badge />
    </div>
  );
}

/**
 * Takes the photo's place in the card when `uploadImage` is empty. It is drawn inline, so it needs
 * no image request, and `currentColor` lets it follow the text colour set in the stylesheet.
 */
function PhotoPlaceholder() {
  return (
    <div className={styles.placeholder} data-testid="intercept-photo-placeholder">
      <svg width="32" height="32" viewBox="0 0 24 24" fill="none" aria-hidden>
        <rect x="3" y="4" width="18" height="16" rx="2" stroke="currentColor" strokeWidth="1.6" />
        <circle cx="9" cy="10" r="2" fill="currentColor" />
        <path d="M4 18l5-5 4 4 3-3 4 4" stroke="currentColor" strokeWidth="1.6" />
      </svg>
    </div>
  );
}

/**
 * The task arrives as route params already in the intercept's common shape, so one screen serves
 * every feature; only `previewOf` looks at the task's type.
 */
export default function CreateCompleteInterceptScreen({
  params: task,
}: ScreenProps<CreateCompleteInterceptInterface>) {
  const t = useTexts(interceptTexts);
  const navigator = useNavigator();
  const openMemberCenter = () =>
    navigator.push(MEMBER_CENTER_PATH, {
      params: MemberCenterScreenParam({ origin: PushOrigin.other }),
    });
  // The pop is handed over as a callback for the dialog to run. Calling it here directly would
  // leave the screen before the user has answered.
  const askToLeave = () => showContentDialog(t.leaveTitle, t.leaveContent, () => navigator.pop());

  // The label on the section repeats the heading so that assistive technology announces the card
  // as a named region.
  return (
    <div className={styles.screen}>
      <div className={styles.preview}>
        <Preview task={task} />
      </div>
      <div className={styles.veil}>
        <section className={styles.card} aria-label={t.becomeMember}>
          <h2 className={styles.title}>{t.becomeMember}</h2>
          <DialogCloseButton className={styles.close} size={20} onClick={askToLeave} />
          {task.uploadImage ? (
            <img
              className={styles.photo}
              src={task.uploadImage}
              alt=""
              data-testid="intercept-photo"
            />
          ) : (
            <PhotoPlaceholder />
          )}
          <div className={styles.line}>{t.saveAndUnlock}</div>
          <button
            type="button"
            className={`ui-pressable ${styles.open}`}
            onClick={openMemberCenter}
          >
            {t.openVip}
          </button>
        </section>
      </div>
    </div>
  );
}
