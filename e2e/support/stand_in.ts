import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startBackend } from "backend/testing";
import { readSettings } from "../../scripts/settings.mjs";

export interface StandIn {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  close(): Promise<void>;
}

/** The stand-in backend serving a built app, on a free port, with a data folder of its own. */
export async function startStandIn(staticDir: string): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), "standin-"));
  const backend = await startBackend({
    host: "127.0.0.1",
    port: 0,
    staticDir,
    dataDir,
    signSecret: readSettings().signSecret,
  });
  return {
    origin: backend.origin,
    async close() {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
