// Where the user chooses a model and one or two garments and starts a fitting. The selection is
// app-wide and outlives this screen; the configuration and both lists are asked for on each visit.

import { useEffect } from "react";
import { useStore } from "zustand";
import { useTexts } from "@/core/locale";
import { authStore } from "@/core/session";
import { du } from "@/core/theme";
import { LOGIN_PATH, useNavigator } from "@/navigation";
import { passRealNameCheck } from "@/pay";
import { trackEvent } from "@/platform/analytics";
import { pickPermittedImage, type ScreenContext, useScreenContext } from "@/tasks/picking";
import {
  CustomAppBar,
  CustomTextButton,
  ImageSelectPlaceholder,
  SectionText,
  SegmentedControl,
  useTapGuard,
} from "@/ui";
import { showFitOfficialModelDialog } from "./FitOfficialModelDialog";
import { runFitRoomDecision } from "./fitRoomDecision";
import { fitRoomSelection, PickImageType } from "./fitRoomSelection";
import type { FitClothSelectData } from "./fitRoomSubmission";
import {
  FitRoomChosenModelContainer,
  FitRoomClothContainer,
  FitRoomMoreClothContainer,
  FitRoomOfficialModelContainer,
  FitRoomSwitchableContainer,
  useBytesUrl,
} from "./SelectionParts";
import styles from "./select.module.css";
import { fitRoomTexts } from "./texts";

/**
 * Subscribes a component to one picked value of the selection, so it renders again only when that
 * value changes. Pickers should return a stored field as it is; one that builds a new object or
 * array would look changed at each comparison.
 */
const use = <T,>(pick: (s: ReturnType<typeof fitRoomSelection.getState>) => T) =>
  useStore(fitRoomSelection, pick);

/** The real-name gate, then one photo from the gallery into the slot. */
async function pickInto(context: ScreenContext, type: PickImageType, index: number) {
  // The check is awaited before anything else, so a user who does not pass it causes no event and
  // sees no picker.
  if (!(await passRealNameCheck())) return;
  trackEvent("AI_fitting_room_details_Select_model");
  const bytes = await pickPermittedImage(context);
  // Both a missing result and an empty byte array are ignored, so leaving the picker keeps
  // whatever the slot held before.
  if (bytes?.length) fitRoomSelection.getState().setPhoto(type, index, bytes);
}

/**
 * Opens the sheet over the list as it stands at the tap and applies the answer as a position in
 * that list. The comparison is with undefined because 0 is a valid answer: a plain truth test
 * would ignore the first model.
 */
async function chooseFromSheet() {
  const { officeModelList, clickOfficeModel } = fitRoomSelection.getState();
  const index = await showFitOfficialModelDialog(officeModelList);
  if (index !== undefined) clickOfficeModel(index);
}

function ModelBox({ context }: { context: ScreenContext }) {
  const t = useTexts(fitRoomTexts);
  // This snapshot is used only for its actions. Values that are drawn go through the hook below,
  // since reading them from the snapshot would not subscribe the component to their changes.
  const s = fitRoomSelection.getState();
  const type = use((s) => s.selectedModelType);
  const models = use((s) => s.officeModelList);
  const chosen = use((s) => s.officeModelInfo);
  const photo = use((s) => s.localModelData);
  // The object address is made here rather than inside the upload view, so it does not depend on
  // which of the two tabs is showing.
  const photoUrl = useBytesUrl(photo);
  // The official tab shows the chosen model if there is one and the short row of models otherwise.
  // Deleting the choice therefore brings the row back.
  const official = chosen ? (
    <FitRoomChosenModelContainer
      url={chosen.image}
      picture={{ url: chosen.image }}
      onAll={chooseFromSheet}
      onDelete={s.deleteOfficeModelSelect}
    />
  ) : (
    <FitRoomOfficialModelContainer
      models={models}
      onModel={s.clickOfficeModel}
      onAll={chooseFromSheet}
    />
  );
  // The thumbnail uses the object address, while the zoom preview gets the bytes themselves and so
  // does not rely on an address that useBytesUrl revokes. An empty array counts as no photo and
  // shows the placeholder.
  const own = photo?.length ? (
    <FitRoomChosenModelContainer
      url={photoUrl}
      picture={{ bytes: photo }}
      onAll={chooseFromSheet}
      onDelete={s.deleteModelImage}
    />
  ) : (
    <ImageSelectPlaceholder
      index={0}
      hint={t.uploadModelHint}
      width={du(327)}
      height={113}
      onClick={() => void pickInto(context, PickImageType.model, 0)}
    />
  );
  // The order of the two children must match the order of the segments, because the selected type
  // is used as the index into them. The control reports a plain number, which is narrowed to 0 or
  // 1 before it reaches the store.
  return (
    <div className={styles.box}>
      <SegmentedControl
        items={[
          { title: t.officialModels, selected: type === 0 },
          { title: t.uploadModel, selected: type === 1 },
        ]}
        onChange={(i) => s.changeModelType(i === 1 ? 1 : 0)}
      />
      <FitRoomSwitchableContainer index={type}>{[official, own]}</FitRoomSwitchableContainer>
    </div>
  );
}

function ClothSlot(props: {
  slot: FitClothSelectData;
  type: PickImageType;
  index: number;
  /**
   * An unscaled width: FitRoomClothContainer applies du itself, while the placeholder is given the
   * scaled value. Passing du(width) to both would scale the filled slot twice.
   */
  width: number;
  context: ScreenContext;
}) {
  const t = useTexts(fitRoomTexts);
  const { slot, type, index, width, context } = props;
  // Shared by the empty and the filled view, so tapping a filled slot picks a replacement. The old
  // content stays until a non-empty photo arrives.
  const pick = () => void pickInto(context, type, index);
  // A slot is filled by either a listed garment or photo bytes; bytes of length 0 do not count.
  const filled = slot.official || slot.bytes?.length;
  return filled ? (
    <FitRoomClothContainer
      width={width}
      height={113}
      slot={slot}
      label={`${t.uploadOneItem} ${index + 1}`}
      onTap={pick}
      onDelete={() => fitRoomSelection.getState().deleteClothImage(type, index)}
    />
  ) : (
    <ImageSelectPlaceholder
      index={index}
      hint={t.uploadOneItem}
      width={du(width)}
      height={113}
      onClick={pick}
    />
  );
}

/**
 * The single slot and the pair are separate fields of the selection, so each tab draws its own
 * garments. The type passed to ClothSlot decides which field a pick or a delete changes: index 0
 * under singleCloth and index 0 under cloth are different slots.
 */
function ClothBox({ context }: { context: ScreenContext }) {
  const t = useTexts(fitRoomTexts);
  const type = use((s) => s.selectClothType);
  const single = use((s) => s.singleClothData);
  const pair = use((s) => s.clothDatas);
  return (
    <div className={styles.box}>
      <SegmentedControl
        items={[
          { title: t.onePiece, selected: type === 0 },
          { title: t.twoPieces, selected: type === 1 },
        ]}
        onChange={(i) => fitRoomSelection.getState().changeClothType(i === 1 ? 1 : 0)}
      />
      <FitRoomSwitchableContainer index={type}>
        {[
          <ClothSlot
            key="one"
            slot={single}
            type={PickImageType.singleCloth}
            index={0}
            width={327}
            context={context}
          />,
          <div key="two" className={styles.pair}>
            {([0, 1] as const).map((i) => (
              <ClothSlot
                key={i}
                slot={pair[i]}
                type={PickImageType.cloth}
                index={i}
                width={144}
                context={context}
              />
            ))}
          </div>,
        ]}
      </FitRoomSwitchableContainer>
    </div>
  );
}

/**
 * Without a user the button leads to the login page and the decision is not run. With a user but
 * no configuration yet it shows the general create text, and a tap ends without effect because
 * runFitRoomDecision returns early. The guard receives the whole promise, so its run covers
 * everything the tap started.
 */
function CreateButton({ context }: { context: ScreenContext }) {
  const t = useTexts(fitRoomTexts);
  const nav = useNavigator();
  const user = useStore(authStore, (s) => s.user);
  const conf = use((s) => s.viduConfInfo);
  const guard = useTapGuard();
  if (!user) {
    return <CustomTextButton text={t.useAfterLogin} onClick={() => void nav.push(LOGIN_PATH)} />;
  }
  return (
    <CustomTextButton
      text={conf ? conf.buttonContent : t.createTask}
      onClick={() => void guard.run(() => runFitRoomDecision(nav, context))}
    />
  );
}

export default function FitRoomSelectImageScreen() {
  const t = useTexts(fitRoomTexts);
  const context = useScreenContext();
  // Only the id is picked, so other changes to the user object do not run the effect below again.
  const userId = useStore(authStore, (s) => s.user?.userId);
  const clothes = use((s) => s.officeClothList);

  useEffect(() => {
    // These requests do not depend on the user, so they run once on mount and are not repeated
    // after a sign-in.
    const s = fitRoomSelection.getState();
    void s.fetchModelData();
    void s.fetchClothData();
    trackEvent("AI_fitting_room_details_display");
  }, []);

  // Another user's photos never show; a sign-in (back from "/login") asks for the button again.
  useEffect(() => {
    const s = fitRoomSelection.getState();
    // This comes before the configuration is asked for: keepFor clears what belonged to a
    // different user and makes this user the current one, and an answer is kept only while the
    // user it was asked for is still current.
    s.keepFor(userId);
    void s.checkFitroomConf(userId);
  }, [userId]);

  return (
    <div className={styles.page}>
      <CustomAppBar title={t.title} />
      <div className={styles.scroll}>
        <SectionText text={t.selectModel} />
        <ModelBox context={context} />
        <SectionText text={t.selectClothing} />
        <ClothBox context={context} />
        <SectionText text={t.tryThese} />
        <FitRoomMoreClothContainer
          clothes={clothes}
          onTap={(i) => fitRoomSelection.getState().clickOfficeCloth(i)}
        />
        <div className={styles.createBar}>
          <CreateButton context={context} />
        </div>
      </div>
    </div>
  );
}
