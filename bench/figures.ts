import { catalogueFigures } from "./catalogue";
import { paintFigures } from "./paint";

/** Every benchmark's figures, in one object. */
export async function collect(): Promise<Record<string, unknown>> {
  return { ...catalogueFigures(), ...(await paintFigures()) };
}
