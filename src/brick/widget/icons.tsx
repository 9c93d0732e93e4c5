import type { ReactNode } from "react";
import { cssColor, type Argb } from "../../style/style";

interface IconProps {
  readonly color: Argb;
  /** Edge of the square icon (default 24). */
  readonly size?: number;
}

function Icon(props: IconProps & { readonly children: ReactNode }) {
  const size = props.size ?? 24;
  return (
    <svg
      className="brick-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      color={cssColor(props.color)}
      aria-hidden="true"
    >
      {props.children}
    </svg>
  );
}

/** An icon component drawing `glyph` in the current colour. */
function icon(glyph: ReactNode) {
  return (props: IconProps) => <Icon {...props}>{glyph}</Icon>;
}

/** A cross. */
export const CloseIcon = icon(
  <path
    d="M6 6 18 18M18 6 6 18"
    stroke="currentColor"
    strokeWidth={2.2}
    strokeLinecap="round"
    fill="none"
  />,
);

/** A filled disc with an exclamation mark cut out. */
export const ErrorIcon = icon(
  <path
    d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20ZM11 6.5h2v7.5h-2ZM11 15.5h2v2h-2Z"
    fill="currentColor"
    fillRule="evenodd"
  />,
);
