// npm run bench: prints one JSON line of figures. The figures are gathered by bench/figures.ts,
// loaded through Vite so that it can import the app's TypeScript as it is.
import { createServer } from "vite";

const vite = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: "custom",
  logLevel: "error",
  // The toolkit's overlays import antd-mobile, whose CommonJS build requires its CSS files.
  ssr: { noExternal: ["antd-mobile"] },
});
try {
  /** @type {{ collect(): Promise<Record<string, unknown>> }} */
  const figures = /** @type {never} */ (await vite.ssrLoadModule("/bench/figures.ts"));
  console.log(JSON.stringify(await figures.collect()));
} finally {
  await vite.close();
}
