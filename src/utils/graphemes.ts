const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** How many user-perceived characters a text has: an emoji with its modifiers counts as one. */
export function graphemeCount(text: string): number {
  return Array.from(segmenter.segment(text)).length;
}

/**
 * The text cut after `max` user-perceived characters, with `ellipsis` added when something was
 * cut; a character is never split, so no surrogate pair or emoji sequence breaks.
 */
export function cutText(text: string, max: number, ellipsis = ""): string {
  const limit = Math.max(0, Math.floor(max));
  const kept: string[] = [];
  for (const { segment } of segmenter.segment(text)) {
    if (kept.length === limit) return kept.join("") + ellipsis;
    kept.push(segment);
  }
  return text;
}
