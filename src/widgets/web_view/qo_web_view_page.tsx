/*
 * Shows a web address in an iframe below the app's own title bar, with a thin bar for the load
 * progress. The logic holds the address, title and progress; the view tells it when a load starts
 * and when the frame has loaded, and redraws as the progress changes.
 */
import { useEffect } from "react";
import { ControllerPage, h, useObservable, type PageViewProps } from "toolkit";
import { appPalette, cssColor, kAppThemeColor } from "../../style/style";
import { CustomAppBar } from "../custom_app_bar";
import { QoWebViewLogic } from "./qo_web_view_logic";
import "./qo_web_view_page.css";

// The embedded page runs its scripts in an origin of its own: it can neither reach the app's
// window nor navigate it.
const frameSandbox = "allow-scripts allow-forms";

/** The in-app web page of the route "/webView" ({"webUrl", "title"}). */
export class QoWebViewPage extends ControllerPage<QoWebViewLogic> {
  constructor() {
    super({ controller: { perEntry: () => new QoWebViewLogic() }, view: QoWebView });
  }
}

function QoWebView({ controller: logic }: PageViewProps<QoWebViewLogic>) {
  // A fraction, with 1 meaning loaded: 0.25 draws a bar 25% wide and reports 25 to screen readers,
  // and at 1 the bar is removed.
  const progress = useObservable(logic.progress);
  // Undefined leaves the body empty: no bar, no frame, and no start reported.
  const address = logic.loadUrl;

  // The dependencies keep redraws for new progress from reporting another start.
  useEffect(() => {
    if (address !== undefined) logic.onPageStarted();
  }, [logic, address]);

  return (
    <div className="qo-web-view" style={{ backgroundColor: cssColor(appPalette.mainBackground) }}>
      <CustomAppBar title={logic.title} titleColor={appPalette.textTitle} />
      <div className="qo-web-view__body">
        {address === undefined ? null : (
          <>
            {progress < 1 ? (
              <div
                className="qo-web-view__progress"
                role="progressbar"
                aria-valuenow={Math.round(progress * 100)}
                style={{
                  width: `${progress * 100}%`,
                  height: h(4),
                  borderRadius: h(2),
                  backgroundColor: cssColor(kAppThemeColor),
                }}
              />
            ) : null}
            <iframe
              className="qo-web-view__frame"
              title={logic.title}
              src={address}
              sandbox={frameSandbox}
              onLoad={() => logic.onPageFinished()}
            />
          </>
        )}
      </div>
    </div>
  );
}
