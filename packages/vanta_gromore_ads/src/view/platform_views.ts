/** What a feed view is created with. */
export interface FeedViewCreationParams {
  readonly adUUID: string;
  /** The width offered to the view, as decimal text with ".0" for whole numbers. */
  readonly width: string;
}

/** Draws one view into a host element; the result removes it again. */
export type PlatformViewFactory = (host: HTMLElement, params: FeedViewCreationParams) => () => void;

const factories = new Map<string, PlatformViewFactory>();

/**
 * View factories by view type, for an implementation that draws its views in the page. The
 * native plug-in registers none here (a web view cannot hold native views).
 */
export const platformViews = {
  register(viewType: string, factory: PlatformViewFactory): void {
    factories.set(viewType, factory);
  },

  lookup(viewType: string): PlatformViewFactory | undefined {
    return factories.get(viewType);
  },
};
