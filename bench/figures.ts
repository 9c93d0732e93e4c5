/*
 * Gathers the benchmark groups into one flat object, whose keys therefore have to differ between
 * groups.
 */
import { browserCodecFigures } from "./browser_codec";
import { catalogueFigures } from "./catalogue";
import { listFigures } from "./lists";
import { routeChunkFigures } from "./route_chunks";
import { codecFigures } from "./codec";
import { paintFigures } from "./paint";
import { startupFigures } from "./startup";

/** Every benchmark's figures, in one object. */
export async function collect(): Promise<Record<string, unknown>> {
  // The awaits run in order, so no group starts before the previous one ends; one failure rejects
  // the whole.
  return {
    ...codecFigures(),
    ...(await browserCodecFigures()),
    ...catalogueFigures(),
    ...routeChunkFigures(),
    ...(await paintFigures()),
    ...(await startupFigures()),
    ...(await listFigures()),
  };
}
