import { logLine } from "toolkit";
import { UserUtil } from "../../utils/user_utils";
import { NumExtension } from "../../utils/extension/num_extension";
import { AdTempVipAbstract } from "../abstract/ad_temp_vip_abstract";
import type { AdShowHost } from "../abstract/ad_show_host";

/** How long a granted temporary membership lasts. */
const temporaryVipDurationMs = 600_000;

/** The ten minutes without ads that the guide can grant, counted down second by second. */
export class AdTempVipManager extends AdTempVipAbstract {
  #countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly host: AdShowHost) {
    super();
  }

  /** Restores a membership that is still running at start. */
  async initTemporaryVip(): Promise<void> {
    await this.host.onGetNetworkTime();
    this.onGetTemporaryVipTime();
    this.host.initAdShow();
  }

  /** Grants ten minutes from the network time, then runs the callback. */
  async setTemporaryVip(callback: () => void): Promise<void> {
    await this.host.onGetNetworkTime();
    const expiry = this.host.currentTime.value.getTime() + temporaryVipDurationMs;
    if (!(await UserUtil.setTemporaryVipExpireTime(expiry))) {
      logLine("[AdTempVipManager] the temporary membership's expiry was not stored");
    }
    this.onGetTemporaryVipTime();
    callback();
  }

  /** Starts the countdown from the stored expiry, when it lies ahead of the current time. */
  onGetTemporaryVipTime(): void {
    const expiry = UserUtil.getTemporaryVipExpireTime();
    let remaining = Math.trunc((expiry - this.host.currentTime.value.getTime()) / 1000);
    if (remaining <= 0) return;
    this.isTempVip.value = true;
    this.temporaryVipTime.value = NumExtension.formatTime(remaining);
    this.host.initAdShow();
    clearInterval(this.#countdownTimer);
    this.#countdownTimer = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        this.temporaryVipTime.value = NumExtension.formatTime(remaining);
      } else {
        clearInterval(this.#countdownTimer);
        this.#countdownTimer = undefined;
        this.temporaryVipTime.value = "";
        this.isTempVip.value = false;
        this.host.initAdShow();
      }
      logLine(`temporaryVipTime - ${this.temporaryVipTime.value}`);
    }, 1000);
  }
}
