import { open, rename } from "node:fs/promises";
import { dirname } from "node:path";

/**
 * Replaces `file` with `text` so that a crash leaves either the old or the new file: the text
 * goes to a temporary file that is flushed to disk, renamed over the file, and the folder is
 * flushed so the rename itself survives.
 */
export async function writeDurably(file: string, text: string): Promise<void> {
  const temporary = `${file}.tmp`;
  const handle = await open(temporary, "w");
  try {
    await handle.writeFile(text, "utf8");
    await handle.sync();
  } finally {
    await handle.close();
  }
  await rename(temporary, file);
  const folder = await open(dirname(file), "r");
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}
