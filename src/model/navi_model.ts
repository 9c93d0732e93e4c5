/** One platform card of the car-owner tab. */
export class NaviModel {
  constructor(
    /** The card's button text. */
    readonly title: string,
    /** The card's picture among the image assets. */
    readonly image: string,
    /** Platform index, 0 or 1: the route argument "type"; plus one, the verification type. */
    readonly index: 0 | 1,
  ) {}

  /** The type the verification call takes: 1 for the first platform, 2 for the second. */
  get verifyType(): 1 | 2 {
    return this.index === 0 ? 1 : 2;
  }
}
