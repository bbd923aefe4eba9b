// A talent's picture: a web address from the network, an app asset by its name, the voice icon
// for none or for a picture that fails to load.
import { useState } from "react";
import { assetByPath } from "@/assets";
import { VoiceIcon } from "../imageHuman/icons";
import styles from "./voicePicker.module.css";

export function VoiceAvatar({ avatar }: { avatar: string }) {
  const [failed, setFailed] = useState(false);
  const source =
    /^https?:\/\//.test(avatar) || avatar.startsWith("/") ? avatar : assetByPath(avatar);
  if (!source || failed) {
    return (
      <span className={`${styles.avatar} ${styles.avatarIcon}`} data-testid="voice-avatar-icon">
        <VoiceIcon size={20} />
      </span>
    );
  }
  return <img className={styles.avatar} src={source} alt="" onError={() => setFailed(true)} />;
}
