/** A colour as a 32-bit ARGB number, alpha in the top byte (0xFF2557F5). */
export type Argb = number;

const opaqueWhite: Argb = 0xffffffff;

/**
 * The colour a text of hexadecimal digits describes: six digits are opaque, eight keep their
 * alpha; "#" signs are ignored. A text that does not parse gives opaque white. The empty text
 * and a lone "#" give 0x000000FF, which is fully transparent.
 */
export function kAppColor(text: string): Argb {
  const digits = text.replaceAll("#", "");
  const prefix = text.length === 8 ? "" : "FF";
  // Trailing white space is allowed, as the integer parser we follow ignores it.
  const hex = `${prefix}${digits}`.trimEnd();
  if (!/^[0-9a-fA-F]+$/.test(hex)) return opaqueWhite;
  const value = BigInt(`0x${hex}`);
  // The text is read as a 64-bit integer first; only its low 32 bits make the colour.
  if (value >= 1n << 64n) return opaqueWhite;
  return Number(BigInt.asUintN(32, value));
}

/** The CSS form of an ARGB colour ("#rrggbbaa"). */
export function cssColor(color: Argb): string {
  const rgb = (color & 0xffffff).toString(16).padStart(6, "0");
  const alpha = ((color >>> 24) & 0xff).toString(16).padStart(2, "0");
  return `#${rgb}${alpha}`;
}
