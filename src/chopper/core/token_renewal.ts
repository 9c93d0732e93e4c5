import { logLine } from "toolkit";
import { TokenRefusedException } from "../../generated_code/response_exception";
import { UserUtil } from "../../utils/user_utils";

/** Who gets the account a token again: the account manager. */
export interface TokenRenewer {
  /**
   * Logs in again, one login for all callers at a time, unless the token is no longer `stale`
   * (another caller's login has replaced it). Resolves when the token is what the login left,
   * also when the login failed.
   */
  renewToken(stale: string): Promise<void>;
}

let renewer: TokenRenewer | undefined;

/**
 * The account calls' token: an account call about to go out without one waits for a login
 * first; one refused for its token waits for a login and goes once more. One login per call at
 * most, so a login that fails gives the call's own failure, once, and never a loop.
 */
export const tokenRenewal = {
  use(next: TokenRenewer): void {
    renewer = next;
  },

  reset(): void {
    renewer = undefined;
  },

  /** Runs `send` with the token; `tokenRenewable` tells it whether a refusal is to be retried. */
  async sendWithToken<T>(send: (tokenRenewable: boolean) => Promise<T>): Promise<T> {
    const token = UserUtil.getToken();
    if (token === "") {
      logLine("[token] none held: a tourist login comes first");
    } else {
      try {
        return await send(true);
      } catch (error) {
        if (!(error instanceof TokenRefusedException)) throw error;
        logLine("[token] refused: the call goes once more after a tourist login");
      }
    }
    await renewer?.renewToken(token);
    return send(false);
  },
};
