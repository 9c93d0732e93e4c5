// The consent dialog, an entry of its own: the app loads it only when consent is missing.
export { agreeCloseDelayMs, PrivacyDialog12 } from "./privacy_dialog_12";
export type { PrivacyDialog12Props } from "./privacy_dialog_12";
