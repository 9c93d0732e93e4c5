import { Observable } from "toolkit";

/** The temporary membership's state. */
export abstract class AdTempVipAbstract {
  readonly isTempVip = new Observable(false);
  /** The remaining time ("09:59") while the membership runs, else "". */
  readonly temporaryVipTime = new Observable("");
}
