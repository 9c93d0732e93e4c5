/** A licence-plate prefix (one province abbreviation) and whether it is the chosen one. */
export class CarPlateBean {
  constructor(
    readonly prefix: string,
    /** Changed in place by the chooser, so a list shown again keeps its choice. */
    public selected = false,
  ) {}
}
