/** What `watchLaunch` leaves on the page's window. */
export interface LaunchWatch {
  /** When a tap on the bar's "车主" would first reach that tab. */
  __usableAt: Promise<number>;
  /** When the home tab first shows an order card. */
  __cardsAt: Promise<number>;
}

/**
 * An init script: the app as a returning user opens it (consent given and the guide confirmed
 * before), the launch's moments watched frame by frame. It runs in the page, so it names nothing
 * from outside itself.
 */
export function watchLaunch(): void {
  localStorage.setItem("CapacitorStorage.privacy_accept", "true");
  localStorage.setItem("CapacitorStorage.isShowTemporaryGuide", "true");
  const frameWhen = (holds: () => boolean) =>
    new Promise<number>((resolve) => {
      const check = () => {
        if (holds()) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  const target = window as unknown as LaunchWatch;
  target.__usableAt = frameWhen(() => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (element) => element.textContent === "车主",
    );
    const box = tab?.getBoundingClientRect();
    const hit =
      box === undefined
        ? null
        : document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return tab !== undefined && hit !== null && tab.contains(hit);
  });
  target.__cardsAt = frameWhen(() => document.querySelector(".qo-home .order-card") !== null);
}
