// Digits with at most one point, at least one digit on either side: "12", "12.", ".5", "-3.25".
// No white space, hex, exponent or trailing text: the fields and the server send plain decimals.
const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?$/;

interface DecimalParts {
  readonly negative: boolean;
  readonly whole: string;
  readonly fraction: string;
}

function decimalParts(text: string): DecimalParts | undefined {
  const match = decimalPattern.exec(text);
  if (match === null) return undefined;
  const [, sign = "", whole = "", fraction = ""] = match;
  if (whole === "" && fraction === "") return undefined;
  return { negative: sign === "-", whole, fraction };
}

/** The number a whole text of plain decimal digits gives, or undefined for anything else. */
export function parseDecimal(text: string): number | undefined {
  if (decimalParts(text) === undefined) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The text with two decimals, rounded half away from zero on its own digits ("1.005" gives
 * "1.01", which floating point would not), or "--" when it is not a plain decimal.
 */
export function formatTwoDecimals(text: string | null | undefined): string {
  const parts = decimalParts(text ?? "");
  if (parts === undefined) return "--";
  // Whole units and the first three decimals, as one integer of thousandths.
  const thousandths = BigInt(`0${parts.whole}${parts.fraction.padEnd(3, "0").slice(0, 3)}`);
  const cents = (thousandths + 5n) / 10n;
  const sign = parts.negative && cents !== 0n ? "-" : "";
  const whole = cents / 100n;
  const rest = String(cents % 100n).padStart(2, "0");
  return `${sign}${whole}.${rest}`;
}
