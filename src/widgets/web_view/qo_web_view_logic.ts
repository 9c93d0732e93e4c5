import { Controller, logLine, Observable } from "toolkit";
import { routeArgument } from "../../routes/route_signatures";
import { RouteNames } from "../../routes/route_names";

/** The parsed address, or undefined for text that is no absolute URL. */
function parseAddress(address: string): URL | undefined {
  // Not URL.canParse: older web views lack it.
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The address the embedded page may load: http and https only, else undefined. */
export function loadableAddress(address: string): string | undefined {
  const url = parseAddress(address);
  return url?.protocol === "http:" || url?.protocol === "https:" ? url.href : undefined;
}

/** A load reports no progress of its own; this first share shows the bar while it runs. */
const loadStartProgress = 0.1;

/** The in-app web page: its address, title and the progress of the current load. */
export class QoWebViewLogic extends Controller {
  webUrl = "";
  title = "";
  /** From 0 to 1; the bar shows while it is below 1. */
  readonly progress = new Observable(0);
  /** What the embedded view loads; undefined for an address it may not load. */
  loadUrl: string | undefined = undefined;

  override onInit(): void {
    const args = routeArgument(RouteNames.webView);
    this.webUrl = args?.webUrl ?? "";
    this.title = args?.title ?? "";
    this.loadUrl = loadableAddress(this.webUrl);
    if (this.loadUrl === undefined) {
      const scheme = parseAddress(this.webUrl)?.protocol ?? "no scheme";
      logLine(`[QoWebViewLogic] not loading an address with ${scheme}`);
    }
  }

  onPageStarted(): void {
    this.progress.value = loadStartProgress;
  }

  onPageFinished(): void {
    this.progress.value = 1;
  }
}
