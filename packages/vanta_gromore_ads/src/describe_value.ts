/** A received value for an error message: its kind and a short JSON form. */
export function describeValue(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  // JSON has no form for functions and symbols.
  const text = JSON.stringify(value) ?? typeof value;
  const kind = Array.isArray(value) ? "list" : typeof value;
  return `${kind} ${text.length > 80 ? `${text.slice(0, 80)}…` : text}`;
}
