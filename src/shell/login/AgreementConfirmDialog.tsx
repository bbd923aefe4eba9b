// The dialog that asks for the agreement when the sign-in or binding button is tapped without the
// tick. Its texts are Chinese in every language but the title.
import { useTexts } from "@/core/locale";
import { useNavigator, WEB_VIEW_PATH } from "@/navigation";
import { documentPage } from "@/shell/consent";
import { DialogBackdrop } from "@/ui";
import styles from "./loginDialog.module.css";
import { loginTexts } from "./texts";

/**
 * Shows the privacy notice as one running paragraph with two tappable document names, above a
 * refuse and an agree button. The text is a list of segments built at each render: links push the
 * web view with their own text as its title, the others are plain spans. The dialog keeps no
 * state, so the caller decides when it is mounted and must take it away in `onClose`.
 */
interface Segment {
  /**
   * Compared in lower case with "link"; any other value is drawn as plain text.
   */
  kind: string;
  text: string;
  /**
   * Without an address a tap on the segment opens nothing.
   */
  address?: string;
}

const NOTICE =
  '欢迎使用MirevaAI我非常重视您的隐私和个人信息保护.当你使用"MirevaAI"及相关服务时,为了保障软件与服务的正常运行,对于内部使用到的第三方SDK行为,TalkingData应用分析:获取WIFI_SSID 获取WI-FI BSSID,我们会收集你的BSSID/SSID、硬件型号、操作系统版本号、国际移动设备识别码(IMEI)、网络设备硬件地址(MAC)、IP地址、软件版本号、接入网络的方式、类型和状态、网络质量数据、设备加速器（如重力感应设备）、操作日志、唯一设备标识符（Android端如AndroidID/OAID, iOS端如iOS14.5之前的IDFA）、服务日志信息（服务故障信息、引荐网址等信息）、安装列表等信息.这些信息时我们提供服务和保障产品正常运行所必须收集的基本信息.如果想要了解详细信息,请认真阅读';

/**
 * The order here is the reading order. Each text also serves as the React key of its span, so no
 * two segments may have the same text.
 */
function segments(): Segment[] {
  return [
    { kind: "text", text: NOTICE },
    { kind: "link", text: "《用户协议》", address: documentPage("agreement").url },
    { kind: "text", text: " 和 " },
    { kind: "link", text: "《隐私政策》", address: documentPage("policy").url },
    { kind: "text", text: " 您同意并接受全部条款后方可开始使用MirevaAI服务。" },
  ];
}

export interface AgreementConfirmDialogProps {
  /** "同意": runs before the dialog closes. */
  onAgree: () => void;
  /**
   * Runs after either button, so a call alone does not mean that the user refused.
   */
  onClose: () => void;
}

/** A modal card over the screen; a tap beside it does not close it. */
export function AgreementConfirmDialog({ onAgree, onClose }: AgreementConfirmDialogProps) {
  const t = useTexts(loginTexts);
  const nav = useNavigator();
  const open = (segment: Segment) => {
    if (segment.address)
      void nav.push(WEB_VIEW_PATH, { title: segment.text, url: segment.address });
  };
  return (
    <DialogBackdrop>
      <div className={styles.card} role="dialog" aria-modal="true" aria-label={t.reminder}>
        <h2 className={styles.title}>{t.reminder}</h2>
        <div className={styles.scroll}>
          <p className={styles.text}>
            {segments().map((segment) =>
              segment.kind.toLowerCase() === "link" ? (
                <span key={segment.text} className={styles.link} onClick={() => open(segment)}>
                  {segment.text}
                </span>
              ) : (
                <span key={segment.text} className={styles.plain}>
                  {segment.text}
                </span>
              ),
            )}
          </p>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.refuse} onClick={onClose}>
            不同意
          </button>
          <button
            type="button"
            className={styles.agree}
            onClick={() => {
              // Nothing is awaited here: when `onAgree` starts asynchronous work, as the SMS
              // form's does, `onClose` runs while that work may still be going on.
              onAgree();
              onClose();
            }}
          >
            同意
          </button>
        </div>
      </div>
    </DialogBackdrop>
  );
}
