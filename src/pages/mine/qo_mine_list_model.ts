/** One tile of the settings tab: its text and its kind, which decides what a tap does. */
export class QoMineListModel {
  constructor(
    readonly title: string,
    /** Kinds 7 to 13 are also the text page's article kinds. */
    readonly type: number,
  ) {}
}
