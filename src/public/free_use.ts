/** The operations a free use can pay for; each one's position keys the free-count map. */
export const AdShowUseOpe = { normal: "AdShowUseOpe.normal" } as const;
export type AdShowUseOpe = (typeof AdShowUseOpe)[keyof typeof AdShowUseOpe];

const useOpeOrder: readonly AdShowUseOpe[] = [AdShowUseOpe.normal];

/** The key of the operation in the free-count map: its position as decimal text ("0"). */
export function freeCountKey(ope: AdShowUseOpe): string {
  return String(useOpeOrder.indexOf(ope));
}

/** The free uses of `normal` that the start-up guide grants. */
export const guideFreeCount = 1;
