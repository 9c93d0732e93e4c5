import type { ReactNode } from "react";

/** The error message's icon: a faint round box holding a white cross. */
export function loadingErrorIcon(): ReactNode {
  return (
    <div
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        background: "rgba(237, 244, 255, 0.13)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#fff",
        fontSize: 18,
        lineHeight: 1,
      }}
      aria-hidden="true"
    >
      ✕
    </div>
  );
}
