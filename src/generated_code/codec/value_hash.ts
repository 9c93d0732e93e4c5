// Hashes of field values. Only "equal values hash alike" is promised; the figures are ours.

/** The hash of an absent value. */
export const absentHash = 0x2f6b_9a1d;

/** FNV-1a over the UTF-16 code units. */
export function textHash(text: string): number {
  let hash = 0x811c_9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x0100_0193);
  }
  return hash | 0;
}

export function numberHash(value: number): number {
  if (Number.isSafeInteger(value)) return (value | 0) ^ Math.floor(value / 0x1_0000_0000);
  return textHash(String(value));
}

export function booleanHash(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Combines element hashes in order, so the same elements in another order hash differently. */
export function listHash<T>(list: readonly T[], elementHash: (element: T) => number): number {
  let hash = 1;
  for (const element of list) hash = (Math.imul(hash, 31) + elementHash(element)) | 0;
  return hash;
}
