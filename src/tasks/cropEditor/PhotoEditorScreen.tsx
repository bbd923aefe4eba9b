// The crop editor: the picked photo in a fixed 9:16 frame, mirrored, turned and reset at will;
// Done stores the cut-out as a JPEG in the documents folder, records it in the pick history and
// closes with the stored file's name.
import { SpinLoading } from "antd-mobile";
import { type ReactNode, useEffect, useRef, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { FileUtil } from "@/core/file";
import { useTexts } from "@/core/locale";
import { ToastUtil } from "@/core/toast";
import { type ScreenProps, useNavigator, usePageRoute } from "@/navigation";
import { CustomAppBar } from "@/ui";
import { mediaLocalDataSourceState } from "../pickHistory";
import { useScreenContext } from "../picking";
import {
  fittingZoom,
  frameRatio,
  mirror,
  type PictureTurn,
  pictureTransform,
  turnClockwise,
  untouched,
} from "./cropGeometry";
import { cropImageData } from "./cropImage";
import { FlipIcon, ResetIcon, RotateIcon } from "./EditorIcons";
import styles from "./PhotoEditorScreen.module.css";
import { cropEditorTexts } from "./texts";

export type PhotoEditorParams = { imageData: Uint8Array | Blob };

/**
 * Serves as both the length of the CSS transition and the time further edits are ignored, so the
 * two stay in step.
 */
const EDIT_ANIMATION_MS = 200;
// Enough to crop one face out of a group photo; further in, only the pixels grow.
const MAX_ZOOM = 8;
const centred: Point = { x: 0, y: 0 };

/**
 * The URL is made once, in the state initialiser, so re-renders do not reload the picture; bytes
 * passed in later are not picked up.
 */
function usePictureUrl(bytes: Uint8Array | Blob): string {
  const [url] = useState(() =>
    URL.createObjectURL(bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart])),
  );
  // An object URL keeps its blob in memory until it is revoked, so it is released when the screen
  // goes.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

function Tool({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      className={`ui-plain-button ui-pressable ${styles.tool}`}
      onClick={onClick}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * The crop, zoom and turn states drive the Cropper, which reports the chosen area back into a ref.
 * Saving then cuts that area from the original bytes with the same turn, not from the picture on
 * the screen.
 */
export default function PhotoEditorScreen({ params }: ScreenProps<PhotoEditorParams>) {
  const t = useTexts(cropEditorTexts);
  const navigator = useNavigator();
  const route = usePageRoute();
  const context = useScreenContext();
  const url = usePictureUrl(params.imageData);
  const [crop, setCrop] = useState<Point>(centred);
  const [zoom, setZoom] = useState(1);
  const [turn, setTurn] = useState<PictureTurn>(untouched);
  const [loaded, setLoaded] = useState(false);
  const [animating, setAnimating] = useState(false);
  const [saving, setSaving] = useState(false);
  // Stays 0 by 0 until the Cropper has loaded the picture; fitZoom reads it.
  const [pictureSize, setPictureSize] = useState({ width: 0, height: 0 });
  const editor = useRef<HTMLDivElement>(null);
  // A ref, because only save reads it and a new area needs no render. It is undefined until the
  // Cropper's first report, and until then Done does nothing.
  const area = useRef<Area | undefined>(undefined);
  // Stands beside the saving state because state changes only with the next render: two quick taps
  // could both still see false there, while the ref changes at once.
  const savingNow = useRef(false);

  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => setAnimating(false), EDIT_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animating]);

  // Gives the zoom for a new rotation and also the Cropper's lower zoom limit. On the first render
  // the editor element does not exist yet, hence the fallback to 1.
  const fitZoom = (next: PictureTurn) => {
    const box = editor.current?.getBoundingClientRect();
    return box ? fittingZoom(pictureSize, box, next.rotation) : 1;
  };

  const edit = (change: (turn: PictureTurn) => PictureTurn) => {
    // Taps during the 200 ms of a running animation are dropped, not queued.
    if (animating) return;
    const next = change(turn);
    setAnimating(true);
    setTurn(next);
    // An edit that keeps the rotation leaves position and zoom alone. A new rotation changes how
    // the picture fits, so it is centred and zoomed afresh, computed from next because turn still
    // holds the old value here.
    if (next.rotation !== turn.rotation) {
      setCrop(centred);
      setZoom(fitZoom(next));
    }
  };

  // Neither waits for a running animation nor starts one, unlike the other two tools.
  const reset = () => {
    setTurn(untouched);
    setCrop(centred);
    setZoom(1);
  };

  const save = async () => {
    // A second tap while the first is still saving would store a second copy.
    if (savingNow.current || !area.current) return;
    // Set before the first await, so that a second tap already finds it.
    savingNow.current = true;
    setSaving(true);
    try {
      const jpeg = await cropImageData(params.imageData, turn, area.current);
      // Turns an absent result into an error, so it ends in the toast below with nothing stored.
      if (!jpeg) throw new Error("no JPEG");
      const name = await FileUtil.saveImage(jpeg);
      // Comes after the file is stored, because the record needs the name that saving returns.
      await mediaLocalDataSourceState.getState().cacheMediaLocalDataSource({
        path: name,
        categoryId: 0,
        type: "image",
        timeStamp: Date.now(),
      });
      // The user may have left or opened something else while the file was being saved, and a pop
      // would then close the wrong page. In that case the photo stays stored and recorded, but its
      // name is handed to no one.
      const top = navigator.root.at(-1);
      if (context.isShown() && top?.type === "page" && top.route.key === route?.key) {
        navigator.pop(name);
      }
    } catch {
      // Reached when cutting, storing or recording fails; the editor stays open with the edits
      // kept, so Done can be tapped again.
      ToastUtil.showToast(t.cropFailed);
    } finally {
      // Runs after a failure too; otherwise the button would stay disabled and later taps would be
      // ignored.
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <div className={styles.screen} data-testid="photo-editor">
      <CustomAppBar
        title={t.title}
        trailing={
          <button
            type="button"
            className={`ui-pressable ${styles.done}`}
            disabled={saving}
            onClick={save}
          >
            {t.done}
          </button>
        }
      />
      <div className={styles.editor} ref={editor}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          rotation={turn.rotation}
          aspect={frameRatio(turn)}
          minZoom={fitZoom(turn)}
          maxZoom={MAX_ZOOM}
          zoomSpeed={1}
          objectFit="contain"
          showGrid={false}
          transform={pictureTransform(turn, crop.x, crop.y, zoom)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // The ignored first argument is the same area in percent; cutting needs the one in
            // pixels.
            area.current = pixels;
          }}
          onMediaLoaded={({ width, height }) => {
            // These are the displayed sizes, not the picture's natural ones, so they can be
            // compared with the editor box that fitZoom measures.
            setPictureSize({ width, height });
            setLoaded(true);
          }}
          classes={{ cropAreaClassName: styles.frame }}
          style={{
            mediaStyle: animating ? { transition: `transform ${EDIT_ANIMATION_MS}ms` } : {},
          }}
        />
        {!loaded && (
          <div className={styles.loading}>
            <SpinLoading color="white" />
          </div>
        )}
      </div>
      <div className={styles.tools}>
        <Tool label={t.flip} icon={<FlipIcon />} onClick={() => edit(mirror)} />
        <Tool label={t.rotate} icon={<RotateIcon />} onClick={() => edit(turnClockwise)} />
        <Tool label={t.reset} icon={<ResetIcon />} onClick={reset} />
      </div>
    </div>
  );
}
