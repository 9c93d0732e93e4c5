/*
 * Measures the codec's decode ratios inside Chromium rather than Node. The decode page is bundled
 * in memory to one string of code, which a routed browser context then serves beside a small HTML
 * page at a made-up origin. That page hangs the function on its window, where the bench calls it
 * and renames the results.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Rolldown } from "vite";
import { launchChromium } from "../e2e/support/app_page";
import type { DecodeRatios } from "./decode_ratios";
import { slowPage } from "./turns";

const origin = "http://codec.bench";

/** Puts the built module's ratios where the bench can call them. */
const page = `<!doctype html><title>codec</title><script type="module">
import { decodeRatios } from "/decode_page.js";
window.decodeRatios = decodeRatios;
</script>`;

interface RatiosWindow {
  decodeRatios(): DecodeRatios;
}

/** bench/decode_page.ts built with the app's own build settings, as one ES module. */
async function pageModule(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "codec-bench-"));
  try {
    const built = await build({
      configFile: "vite.config.ts",
      logLevel: "silent",
      build: {
        outDir,
        write: false,
        lib: { entry: "bench/decode_page.ts", formats: ["es"], fileName: "decode_page" },
      },
    });
    // Vite returns an array or a single output depending on the config; the cast leaves out the
    // watcher, which it returns only in watch mode.
    const [output] = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
    const chunk = output?.output.find((file) => file.type === "chunk" && file.isEntry);
    if (chunk?.type !== "chunk") throw new Error("the decode page built no entry chunk");
    return chunk.code;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The codec's decode ratios measured in Chromium, on a page slowed down as the launch's are. */
export async function browserCodecFigures(): Promise<Record<string, number>> {
  const code = await pageModule();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext();
    // Requests to the origin are answered here, so the host name needs no server or DNS; a URL not
    // ending in .js gets the HTML page.
    await context.route(`${origin}/**`, (route) =>
      route.fulfill(
        route.request().url().endsWith(".js")
          ? { contentType: "text/javascript", body: code }
          : { contentType: "text/html", body: page },
      ),
    );
    const tab = await slowPage(context);
    await tab.goto(`${origin}/`);
    // The page's module sets this global only after its import has loaded; calling it before then
    // would throw.
    await tab.waitForFunction(() => "decodeRatios" in window);
    const ratios = await tab.evaluate(() => (window as unknown as RatiosWindow).decodeRatios());
    return {
      rideList1000DecodeRatioChromium: ratios.rideList1000,
      brandCatalogue1000DecodeRatioChromium: ratios.brandCatalogue1000,
    };
  } finally {
    await browser.close();
  }
}
