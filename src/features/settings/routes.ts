// The paths of the settings, account and language screens (none takes an argument).
export const SettingsPaths = {
  settings: "/settingScreen",
  about: "/aboutScreen",
  language: "/languageScrren",
  cancelAccount: "/cancelAccountScreen",
  cancelBindPhone: "/cancelBindPhoneScreen",
} as const;
