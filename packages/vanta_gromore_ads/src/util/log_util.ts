import { logLine } from "toolkit";

const separator = "==";
const title = " vanta_gromore_ads ";
const split = separator.repeat(9);
const startLine = `${split}${title}${split}`;
const endLine = `${split}${separator.repeat(3)}${split}`;

/** Console lines this long or longer are cut into pieces of this many characters. */
const pieceLength = 800;

/** The plug-in's framed console logger. */
export const LogUtil = {
  d(message: string): void {
    logLine(startLine);
    logLine("");
    if (message.length < pieceLength) logLine(message);
    else segmentationLog(message);
    logLine("");
    logLine(endLine);
  },
};

function segmentationLog(message: string): void {
  for (let start = 0; start < message.length; start += pieceLength) {
    logLine(message.slice(start, start + pieceLength));
  }
}
