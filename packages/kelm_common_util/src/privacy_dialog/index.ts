// The consent dialog, an entry of its own: only a first launch shows it, so the start loads it then.
export { agreeCloseDelayMs, PrivacyDialog12 } from "./privacy_dialog_12";
export type { PrivacyDialog12Props } from "./privacy_dialog_12";
