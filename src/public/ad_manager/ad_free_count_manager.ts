import { fireAndForget, logLine, preferences, type ObservableMap } from "toolkit";
import { AdFreeCountAbstract } from "../abstract/ad_free_count_abstract";
import { freeCountKey, type AdShowUseOpe } from "../free_use";

const freeCountStoreKey = "freeCount";

/** Reads and writes one operation kind's entry of the free-count map. */
export const MapFreeCountExtension = {
  /** 0 when the kind has no entry. */
  getCount(map: ObservableMap<number>, ope: AdShowUseOpe): number {
    return map.get(freeCountKey(ope)) ?? 0;
  },

  setCount(map: ObservableMap<number>, ope: AdShowUseOpe, count: number): void {
    map.set(freeCountKey(ope), count);
  },
};

/** The stored free-count map; entries that are not whole counts are left out. */
function readStoredFreeMap(): [string, number][] {
  const stored = preferences.getObject(freeCountStoreKey);
  if (stored === undefined) return [];
  const entries: [string, number][] = [];
  for (const [key, count] of Object.entries(stored)) {
    if (typeof count === "number" && Number.isSafeInteger(count) && count >= 0) {
      entries.push([key, count]);
    } else {
      logLine(`[AdFreeCountManager] ${freeCountStoreKey} ${key}: ${JSON.stringify(count)} dropped`);
    }
  }
  return entries;
}

/** Free uses that a rewarded action of an operation kind may take instead of a video. */
export class AdFreeCountManager extends AdFreeCountAbstract {
  constructor() {
    super();
    // Read back, so that a free use granted before a restart is still there.
    this.freeMap.assignAll(readStoredFreeMap());
  }

  getFreeCount(ope: AdShowUseOpe): number {
    return MapFreeCountExtension.getCount(this.freeMap, ope);
  }

  /** Takes one use of the kind, unless the user is a member or none is left. */
  usedFree(isVip: boolean, ope: AdShowUseOpe): void {
    if (isVip) return;
    const left = this.getFreeCount(ope) - 1;
    if (left >= 0) this.setFreeCount(ope, left);
  }

  setFreeCount(ope: AdShowUseOpe, count: number): void {
    MapFreeCountExtension.setCount(this.freeMap, ope, count);
    fireAndForget(
      `storing ${freeCountStoreKey}`,
      preferences.setString(freeCountStoreKey, JSON.stringify(this.freeMap.toObject())),
    );
  }
}
