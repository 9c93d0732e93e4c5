/** Four numbers named by side or corner, as insets and corner radii hold them. */
export type FourSides<K extends string> = Readonly<Record<K, number>>;

/** Builders of a value of four numbers, named by `keys` in CSS order. */
export function fourSides<K extends string>(keys: readonly [K, K, K, K]) {
  type Sides = FourSides<K>;
  const all = (value: number): Sides =>
    Object.fromEntries(keys.map((key) => [key, value])) as Sides;
  return {
    all,
    only: (given: Partial<Sides>): Sides => ({ ...all(0), ...given }),
    /** The CSS value: each number in pixels, in CSS order. */
    css: (sides: Sides): string => keys.map((key) => `${sides[key]}px`).join(" "),
  };
}
