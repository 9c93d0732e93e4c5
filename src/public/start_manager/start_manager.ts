import { container } from "toolkit";
import { StartLogic } from "./start_logic";

/** Static access to the one start-up logic, registered permanently on first use. */
export const StartManager = {
  get _logic(): StartLogic {
    return container.tryFind(StartLogic) ?? container.put(new StartLogic(), { permanent: true });
  },

  startSplash(): void {
    StartManager._logic.initAll();
  },

  startMain(): void {
    StartManager._logic.startMain();
  },
};
