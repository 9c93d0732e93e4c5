// The page of the Chromium decode figures: the ratios' module, built as the app's code is.
export { decodeRatios } from "./decode_ratios";
