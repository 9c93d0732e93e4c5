import { catalogueFigures } from "./catalogue";
import { codecFigures } from "./codec";
import { paintFigures } from "./paint";
import { startupFigures } from "./startup";

/** Every benchmark's figures, in one object. */
export async function collect(): Promise<Record<string, unknown>> {
  return {
    ...codecFigures(),
    ...catalogueFigures(),
    ...(await paintFigures()),
    ...(await startupFigures()),
  };
}
