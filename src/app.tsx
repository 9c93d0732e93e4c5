import { StrictMode, useEffect, useState, type MouseEvent } from "react";
import { createRoot } from "react-dom/client";
import {
  AnnouncerView,
  appRun,
  backKey,
  fireAndForget,
  hideKeyboard,
  LoadingOverlayView,
  nav,
  NavigatorView,
  screenScaler,
  SnackbarView,
  useSubscription,
} from "toolkit";
import { GlobalConfig } from "./config/global_config";
import { AppPages, routeDefinitions } from "./routes/app_pages";
import { appNav } from "./routes/app_nav";
import { RouteNames } from "./routes/route_names";
import "./style/palette.css";
import "./style/app.css";
import { installStyleVariables } from "./style/style_variables";

/** What takes a tap itself; a tap anywhere else closes the soft keyboard. */
const tapTargets = "input, textarea, button, a, select, [data-tap]";

function closeKeyboardOnTap(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest(tapTargets) !== null) return;
  hideKeyboard();
}

/** The root view: design-size scaling, the page stack from "/splash" and the overlays. */
function AppView() {
  const [title, setTitle] = useState("");
  useSubscription(screenScaler.screen);

  useEffect(() => {
    let live = true;
    fireAndForget(
      "package information",
      GlobalConfig.onGetPackageInfo().then(() => {
        if (live) setTitle(GlobalConfig.packageInfo.appName);
      }),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <div className="app-root" onClick={closeKeyboardOnTap}>
      <NavigatorView />
      <LoadingOverlayView />
      <SnackbarView />
      <AnnouncerView />
    </div>
  );
}

/** Starts the root view in the page's "#root" element. */
export function runApp(): void {
  appRun.onEnd(screenScaler.followWindow());
  appRun.onEnd(installStyleVariables());
  nav.setRoutes(routeDefinitions(AppPages.pages));
  // Nothing waits for the first route to close.
  void appNav.toNamed(RouteNames.splash);
  appRun.onEnd(backKey.attach());
  const element = document.getElementById("root");
  if (element === null) throw new Error('the page has no "#root" element');
  // Each route's error boundary logs what it catches.
  const root = createRoot(element, { onCaughtError: () => undefined });
  // Left from a tap's handler: React unmounts once that handler is done.
  appRun.onEnd(() => setTimeout(() => root.unmount(), 0));
  root.render(
    <StrictMode>
      <AppView />
    </StrictMode>,
  );
}
