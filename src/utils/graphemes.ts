// Text in which every code unit is a character of its own, so that no segmenting is needed:
// printable ASCII, CJK punctuation (but for the combining tone marks U+302A-U+302F), CJK
// ideographs and full-width forms. None of them joins a neighbour into one character.
const simpleText = /^[\x20-\x7e\u3000-\u3029\u3030-\u303f\u4e00-\u9fff\uff01-\uff5e]*$/;

// Made on first need: creating one loads the platform's break rules, which takes long enough
// to hold back the first page that shows a text field.
let segmenter: Intl.Segmenter | undefined;

function segments(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return segmenter.segment(text);
}

/** How many user-perceived characters a text has: an emoji with its modifiers counts as one. */
export function graphemeCount(text: string): number {
  if (simpleText.test(text)) return text.length;
  return Array.from(segments(text)).length;
}

/**
 * The text cut after `max` user-perceived characters, with `ellipsis` added when something was
 * cut; a character is never split, so no surrogate pair or emoji sequence breaks.
 */
export function cutText(text: string, max: number, ellipsis = ""): string {
  const limit = Math.max(0, Math.floor(max));
  if (simpleText.test(text)) return text.length > limit ? text.slice(0, limit) + ellipsis : text;
  const kept: string[] = [];
  for (const { segment } of segments(text)) {
    if (kept.length === limit) return kept.join("") + ellipsis;
    kept.push(segment);
  }
  return text;
}
