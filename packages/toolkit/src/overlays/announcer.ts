import { Notifier } from "../observable";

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
export class Announcer extends Notifier {
  #current: Announcement | undefined;
  #count = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  get current(): Announcement | undefined {
    return this.#current;
  }

  /** Says the text; an empty one says nothing. */
  announce(text: string): void {
    if (text === "") return;
    clearTimeout(this.#timer);
    this.#count += 1;
    this.#current = { text, id: this.#count };
    this.#timer = setTimeout(() => this.clear(), announcementMs);
    this.notify();
  }

  clear(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#current === undefined) return;
    this.#current = undefined;
    this.notify();
  }
}

/** The app's one live region. */
export const announcer = new Announcer();
