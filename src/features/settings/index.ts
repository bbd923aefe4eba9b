// Settings, logout, account deletion with phone binding, about and language.
export { SettingsPaths } from "./routes";
