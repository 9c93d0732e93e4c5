import { codecFigures } from "./codec";
import { paintFigures } from "./paint";
import { startupFigures } from "./startup";

/** Every benchmark's figures, in one object. */
export async function collect(): Promise<Record<string, unknown>> {
  return { ...codecFigures(), ...(await paintFigures()), ...(await startupFigures()) };
}
