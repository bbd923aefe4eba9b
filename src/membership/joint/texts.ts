/*
 * Holds the joint membership's wording in Chinese and English, together with the customer service
 * number its rules quote. The rules are a function of the phone number, so the caller reads the
 * number through servicePhone and passes it in while the texts stay plain constants. Both
 * languages must keep the same keys, which the export checks at compile time.
 */
import { settings } from "@/core/settings";

const zh = {
  title: "联合会员",
  subtitle: "无广告、不限次数、换脸模板免费制作",
  claimTitle: "联合会员领取",
  steps: "领取步骤",
  step1: ["购买联合会员", "联合会员"],
  step2: ["关注微信公众号", "Velmora"],
  step3: ["领取会员", "联合会员每月可领取"],
  reminder: "温馨提示",
  // The numbering is part of each line's text, so inserting or moving a rule means renumbering by
  // hand. Only the fifth uses the phone.
  rules: (phone: string) => [
    "1:开通联合会员后，Mireva会员自动到账。优酷视频会员周卡，需进入“Velmora“公众号内兑换，自然月30天内领取有效，超过有效期将无法领取权益;",
    "2:优酷视频会员周卡订阅当月可领取，有效期内每月仅可领取1次。",
    "3:领取路径:“Velmora“公众号-“权益兑换”手机号登录后即可兑换。",
    "4:如无法找到领取权益入口请查找短信或关注“Velmora”公众号。",
    `5:退订流程:拨打客服电话${phone}进行退款申请。`,
    "6:优酷视频会员周卡领取，仅限签约订购的手机号码，绑定成功后不支持更改。",
    "7:优酷视频会员周卡领取权自签约日起每月有效，过期将自动失效，如主动退订，当月退订次月生效，次月将不再拥有视听会员领取权益。",
  ],
};

const en = {
  title: "Joint Membership",
  subtitle: "Ad-free, unlimited access, and free face-swap templates",
  claimTitle: "Claim Joint Membership",
  steps: "Claim Steps",
  step1: ["Purchase Joint Membership", "Joint Membership"],
  step2: ["Follow WeChat Official Account", "Velmora"],
  step3: ["Claim Membership", "Joint membership can claim monthly"],
  reminder: "Reminder",
  // Keep these in the same order as the Chinese rules; a rule added to one language has to be
  // added to the other by hand.
  rules: (phone: string) => [
    '1. After subscribing to the joint membership, your Mireva membership will be credited automatically. The Youku weekly card must be redeemed in the "Velmora" official account within 30 natural days of the month; expired benefits cannot be claimed.',
    "2. The Youku weekly card can be claimed during the subscription month, once per month during the validity period.",
    '3. Claim path: Official account "Velmora" -> "Benefit Exchange" -> log in with your phone number.',
    '4. If you cannot find the claim entry, please check your SMS or follow the "Velmora" official account.',
    `5. Cancellation process: call customer service at ${phone} to request a refund.`,
    "6. Claiming the Youku weekly card is limited to the subscribed phone number and cannot be changed once bound.",
    "7. The claim right for the Youku weekly card is valid monthly from the subscription date and expires automatically. If you cancel actively, the cancellation takes effect next month and you will no longer be eligible to claim the audio-video membership benefit.",
  ],
};

/**
 * "satisfies" stops the build when en lacks a key of zh or gives it another type. It does not
 * compare array lengths, so a missing rule line goes unnoticed.
 */
export const jointTexts = { zh, en: en satisfies typeof zh };

/**
 * A function, so the number is read from settings at the time of the call and not when the module
 * loads.
 */
export const servicePhone = () => settings.serviceNumber;
