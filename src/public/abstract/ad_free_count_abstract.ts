import { ObservableMap, Observable, preferences } from "toolkit";

const isGetFreeCountKey = "keyIsGetFreeCount";

/** The free uses per operation kind, and whether the guide's free use was granted. */
export abstract class AdFreeCountAbstract {
  /** Free uses by the operation kind's key ("0" for `normal`). */
  readonly freeMap = new ObservableMap<number>();
  readonly isGetFreeCount = new Observable(preferences.getBool(isGetFreeCountKey) ?? false);

  /** Records that the guide's free use was granted; false when the store failed. */
  async setHasGetFreeCount(): Promise<boolean> {
    this.isGetFreeCount.value = await preferences.setBool(isGetFreeCountKey, true);
    return this.isGetFreeCount.value;
  }
}
