import { useRef, type ReactNode } from "react";
import { usePopGuard } from "toolkit";
import { MyToast } from "../../utils/toast_utils";

export interface DoubleTapBackExitAppProps {
  readonly child: ReactNode;
  /** How soon the second press must follow the first, in ms (the bound included). */
  readonly duration: number;
}

/** The back key leaves the page only when pressed twice within `duration`. */
export function DoubleTapBackExitApp(props: DoubleTapBackExitAppProps) {
  const firstPress = useRef<number | undefined>(undefined);
  const { duration } = props;
  usePopGuard(() => {
    const now = Date.now();
    if (firstPress.current !== undefined && now - firstPress.current <= duration) return true;
    firstPress.current = now;
    MyToast.show("再次点击退出应用");
    return false;
  });
  return <>{props.child}</>;
}
