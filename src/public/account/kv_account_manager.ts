import { describeError, fireAndForget, logLine, Observable } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { ApiService } from "../../chopper/api_service";
import { tokenRenewal, type TokenRenewer } from "../../chopper/core/token_renewal";
import { RespCenterInfo } from "../../generated_code/swagger_models";
import { UserUtil } from "../../utils/user_utils";
import { AdAccountAbstract, KvAccountLoginType } from "../abstract/ad_account_abstract";
import type { AdShowHost } from "../abstract/ad_show_host";
import { parseDateTime } from "../ad_manager/network_time";

/** The longest delay a timer can hold; longer ones would fire at once. */
const maxTimerDelayMs = 2 ** 31 - 1;

/** How long after a past expiry the membership is checked again. */
const expiredRecheckSeconds = 600;

/**
 * The account: login state from the stored token, the membership and its expiry check. The
 * process's one manager, made with the permanent ad controller, also renews the token of the
 * account calls.
 */
export class KvAccountManager extends AdAccountAbstract implements TokenRenewer {
  /** The member's data; nothing in the app replaces it. */
  readonly userInfo = new Observable(new RespCenterInfo());
  readonly userVip = new Observable(false);
  #vipTimer: ReturnType<typeof setTimeout> | undefined;
  /** The tourist login under way, which every caller meanwhile waits for. */
  #login: Promise<void> | undefined;

  constructor(readonly host: AdShowHost) {
    super();
    this.setUserVip(UserUtil.isVip());
    tokenRenewal.use(this);
  }

  /** Changes the membership flag and tells the plug-in when it changed. */
  setUserVip(value: boolean): void {
    if (value === this.userVip.value) return;
    this.userVip.value = value;
    fireAndForget("setIsMember", GroMoreUtils.instance.notifyAdIsMember(value));
  }

  /** The one-time start; later calls do nothing. */
  initManager(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.refreshStatus();
  }

  /** Recomputes the login state and the membership from stored data. */
  refreshStatus(): void {
    this.userInfo.refresh();
    this.loginType.value = UserUtil.hasToken()
      ? KvAccountLoginType.login
      : KvAccountLoginType.logout;
    this.setUserVip(UserUtil.isVip());
    fireAndForget("updateVipStatus", this.updateVipStatus());
  }

  /** Arms the expiry check of a member, or stops it. */
  async updateVipStatus(): Promise<void> {
    if (!this.userVip.value) {
      this.#cancelTimer();
      return;
    }
    await this.host.onGetNetworkTime();
    const now = Math.floor(this.host.currentTime.value.getTime() / 1000);
    try {
      const expiry = Math.floor(
        parseDateTime(String(this.userInfo.value.vipExpireTime)).getTime() / 1000,
      );
      if (expiry - now < 1) {
        logLine("本地vip状态为true但是剩余时间为负，vip已过期，请检查");
        this.confirmVipTimeOut();
        return;
      }
      logLine(`vip剩余天数 - ${Math.trunc((expiry - now) / 86400)}`);
      this.#armExpiryCheck(expiry, expiry - now + 5);
    } catch (error) {
      logLine(describeError(error));
    }
  }

  /** Checks the membership again in ten minutes. */
  confirmVipTimeOut(): void {
    this.#arm(expiredRecheckSeconds, () => {
      logLine("检查VIP是否过期");
      this.serverGetCenterInfo();
    });
  }

  /** Refreshes the account state and the ad visibility from stored data; no request. */
  serverGetCenterInfo(): void {
    this.refreshStatus();
    this.host.initAdShow();
  }

  /** Logs in as a tourist while no token is held; completes also when the login fails. */
  async touristLogin(): Promise<void> {
    if (this.loginType.value !== KvAccountLoginType.logout) return;
    await this.#touristLoginOnce();
  }

  /**
   * Logs in as a tourist again for an account call that had no token, or had `stale` refused;
   * a login under way is joined, and a token that another login has already replaced is kept.
   */
  renewToken(stale: string): Promise<void> {
    if (this.#login === undefined && UserUtil.getToken() !== stale) return Promise.resolve();
    return this.#touristLoginOnce();
  }

  #touristLoginOnce(): Promise<void> {
    this.#login ??= this.#runTouristLogin().finally(() => {
      this.#login = undefined;
    });
    return this.#login;
  }

  async #runTouristLogin(): Promise<void> {
    const result = await ApiService.loginTouristLoginPost();
    if (result === null) {
      logLine("[KvAccountManager] tourist login gave no result; the stored account stays");
    } else {
      UserUtil.clearUserInfoModel();
      fireAndForget("storing the token", UserUtil.setToken());
      fireAndForget("storing the tourist token", UserUtil.setTouristToken(result.token ?? ""));
    }
    this.refreshStatus();
    this.host.initAdShow();
  }

  /** Runs the check `seconds` from now; past its expiry the account is refreshed. */
  #armExpiryCheck(expiry: number, seconds: number): void {
    this.#arm(seconds, () => {
      const now = Math.floor(Date.now() / 1000);
      if (expiry < now) {
        logLine("vip已过期");
        this.serverGetCenterInfo();
      } else {
        // Early: the delay was more than a timer holds, or the device clock is behind.
        this.#armExpiryCheck(expiry, expiry - now + 5);
      }
    });
  }

  #arm(seconds: number, tick: () => void): void {
    this.#cancelTimer();
    this.#vipTimer = setTimeout(
      () => {
        this.#vipTimer = undefined;
        tick();
      },
      Math.min(seconds * 1000, maxTimerDelayMs),
    );
  }

  #cancelTimer(): void {
    clearTimeout(this.#vipTimer);
    this.#vipTimer = undefined;
  }
}
