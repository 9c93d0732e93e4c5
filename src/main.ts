// The entry: the start page's first screen is drawn before the app's code is compiled and run,
// which takes the main thread for a while.

let started = false;

function start(): void {
  if (started) return;
  started = true;
  import("./app_start").then(
    (app) => app.startApp(),
    // Nothing else is loaded to log with yet.
    (error: unknown) => console.error("app: the app's code could not be loaded", error),
  );
}

// After the next frame has been drawn; a hidden page draws none.
if (document.visibilityState === "hidden") start();
else {
  requestAnimationFrame(() => setTimeout(start, 0));
  document.addEventListener("visibilitychange", start, { once: true });
}
