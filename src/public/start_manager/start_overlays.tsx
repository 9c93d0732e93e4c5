import { fireAndForget, nav, type RouteEntry } from "toolkit";
import {
  CommonGuideDialog,
  type CommonGuideDialogProps,
} from "../common_widget/common_guide_dialog";

/** The dialog the start-up task chain opens over the main page. */
export const startOverlays = {
  /** The registration guide; neither the back key nor its barrier closes it. Gives its entry. */
  showGuide(props: CommonGuideDialogProps): RouteEntry {
    fireAndForget(
      "guide dialog",
      nav.dialog(<CommonGuideDialog {...props} />, { barrierDismissible: false }),
    );
    // The dialog was pushed just now: it is the top of the stack.
    return nav.stack.at(-1)!;
  },
};
