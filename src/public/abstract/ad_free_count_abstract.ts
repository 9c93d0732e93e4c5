import { ObservableMap, Observable, preferences } from "toolkit";

export const isGetFreeCountKey = "keyIsGetFreeCount";

/** The free uses per operation kind, and whether the guide's free use was granted. */
export abstract class AdFreeCountAbstract {
  /** Free uses by the operation kind's key ("0" for `normal`). */
  readonly freeMap = new ObservableMap<number>();
  readonly isGetFreeCount = new Observable(preferences.getBool(isGetFreeCountKey) ?? false);

  hasGetFreeCount(): Observable<boolean> {
    this.isGetFreeCount.value = preferences.getBool(isGetFreeCountKey) ?? false;
    return this.isGetFreeCount;
  }

  /** Records that the guide's free use was granted; false when the store failed. */
  async setHasGetFreeCount(): Promise<boolean> {
    this.isGetFreeCount.value = await preferences.setBool(isGetFreeCountKey, true);
    this.isGetFreeCount.refresh();
    return this.isGetFreeCount.value;
  }
}
