/** The colours of the permission explanation, as CSS writes them. */
export const permissionsPalette = {
  /** The explanation's snack bar. */
  explanation: "#303030",
} as const satisfies Record<string, string>;
