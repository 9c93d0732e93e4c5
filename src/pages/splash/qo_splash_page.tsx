import { useLayoutEffect, useRef, useState } from "react";
import { ControllerPage, logLine } from "toolkit";
import { QoSplashLogic } from "./qo_splash_logic";

// The screen and its rules are index.html's: its first frame is drawn there, before any script
// runs, and this page takes that screen over as it stands. The build writes the app's name into
// it: the name that the package information gives in every build.

const barSelector = ".qo-splash__progress-bar";

/** The first screen: the launch picture and a loading line until the main page replaces it. */
export class QoSplashPage extends ControllerPage<QoSplashLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoSplashLogic() }, view: QoSplashView });
  }
}

/** The start page's own first screen while it still stands where the start page drew it. */
function startPageScreen(): HTMLElement | null {
  return document.querySelector<HTMLElement>("#root > .qo-splash");
}

/** When the start page's own bar began to slide. */
function startPageBarStart(): CSSNumberish | null {
  return document.querySelector(barSelector)?.getAnimations?.()[0]?.startTime ?? null;
}

function QoSplashView() {
  // Read while rendering, before the app's first frame clears the start page.
  const [startScreen] = useState(startPageScreen);
  const [barStart] = useState(startPageBarStart);
  const screen = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const own = screen.current;
    if (own === null) return;
    if (startScreen === null) {
      logLine("[splash] the start page has no first screen to take over");
      return;
    }
    // Its pictures and texts move in as they are, loaded and decoded: nothing is drawn twice.
    own.append(...startScreen.childNodes);
    // The bar goes on where the start page's stood, without a jump.
    const slide = own.querySelector(barSelector)?.getAnimations?.()[0];
    if (slide !== undefined && barStart !== null) slide.startTime = barStart;
  }, [startScreen, barStart]);

  return <div className="qo-splash" ref={screen} />;
}
