/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these over as strings, and a variable that is not set is undefined, hence the
   * optional fields. Code that reads one needs a fallback or a check.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SIGN_SALT?: string;
  readonly VITE_DOC_HOST?: string;
  readonly VITE_TOS_BUCKET?: string;
  readonly VITE_TOS_REGION?: string;
  readonly VITE_TOS_ENDPOINT?: string;
  readonly VITE_APP_ID?: string;
  /**
   * The Android project test reads this from .env and expects versionName and versionCode in
   * build.gradle to match it, so they change together.
   */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_CHANNEL?: string;
  readonly VITE_ANALYTICS_APP_ID?: string;
  readonly VITE_ONE_TAP_APP_KEY?: string;
  /**
   * A string, not a boolean: "false" would count as true in a plain condition.
   */
  readonly VITE_ONE_TAP_AVAILABLE?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_AD_APP_ID?: string;
  readonly VITE_SPLASH_AD_UNIT_ID?: string;
  readonly VITE_REWARD_AD_UNIT_ID?: string;
  readonly VITE_FEED_AD_UNIT_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_ATTRIBUTION_APP_ID?: string;
  readonly VITE_DEVELOPER_TOOLS?: string;
  readonly VITE_DEBUG_UPLOAD_TOKEN?: string;
  readonly VITE_DEBUG_SAMPLE_VIDEO_URL?: string;
  readonly VITE_DEBUG_SAMPLE_PICTURE_URL?: string;
  readonly VITE_DISCLAIMER_PATH?: string;
  readonly VITE_MEMBER_AGREEMENT_PATH?: string;
  readonly VITE_AUTO_RENEWAL_AGREEMENT_PATH?: string;
  readonly VITE_CREDIT_AGREEMENT_PATH?: string;
  readonly VITE_SERVICE_NUMBER?: string;
  readonly VITE_TEST_CHARGE_RULE_TEXT?: string;
  readonly VITE_TEST_CONFIRM_TEXT?: string;
  readonly VITE_TEST_CARD_HOLDER_NAME?: string;
  readonly VITE_TEST_CARD_HOLDER_ID?: string;
}
