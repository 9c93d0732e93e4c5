import { TimedValue } from "./timed_value";

/** One text said by the live region; `id` tells the same text said twice apart. */
export interface Announcement {
  readonly text: string;
  readonly id: number;
}

/** How long a said text stays in the live region, where a screen reader may still find it. */
export const announcementMs = 5000;

/**
 * The polite live region's text: what a toast or the loading overlay shows, so that a screen
 * reader says it ("保存成功", "数据加载中") instead of it being only seen.
 */
export class Announcer extends TimedValue<Announcement> {
  #count = 0;

  get current(): Announcement | undefined {
    return this.value;
  }

  /** Says the text; an empty one says nothing. */
  announce(text: string): void {
    if (text === "") return;
    this.#count += 1;
    this.showFor({ text, id: this.#count }, announcementMs);
  }
}

/** The app's one live region. */
export const announcer = new Announcer();
