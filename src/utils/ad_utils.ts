import { Observable } from "toolkit";
import { feedChannelName, GroMoreUtils, LogUtil, VantaGromoreAds } from "vanta_gromore_ads";

/** The ad user role the plug-in reports. */
export const UserRole = {
  unknown: "UserRole.unknown",
  natural: "UserRole.natural",
  paid: "UserRole.paid",
  blacklisted: "UserRole.blacklisted",
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** A fresh random identifier of one ad request. */
export function newAdUUID(): string {
  return crypto.randomUUID();
}

/** The user role, loaded from the plug-in at start-up; `unknown` until then. */
export class AdUtil {
  static #instance: AdUtil | undefined;

  role: UserRole = UserRole.unknown;
  readonly roleObs = new Observable<UserRole>(UserRole.unknown);

  private constructor() {}

  static get instance(): AdUtil {
    AdUtil.#instance ??= new AdUtil();
    return AdUtil.#instance;
  }

  /** Asks the plug-in for the blacklist, then the paid-campaign flag; both fall back to false. */
  static async loadUserRole(): Promise<void> {
    const plugin = GroMoreUtils.instance;
    const black = await plugin.isBlack();
    const ascribed = await plugin.isAscribeUser();
    const role = black ? UserRole.blacklisted : ascribed ? UserRole.paid : UserRole.natural;
    const util = AdUtil.instance;
    util.role = role;
    util.roleObs.value = role;
    LogUtil.d(`[AdUtil] loadUserRole: ${role}`);
  }

  /**
   * The one rule for feed ads and play icons: never for a member, nor in the plug-in's
   * splash-only mode, nor for a blacklisted user (an unknown role is not blacklisted).
   */
  static async mayShowAds(isMember: boolean): Promise<boolean> {
    if (isMember) return false;
    const splashOnly = await GroMoreUtils.instance.isOnlySplashAd();
    return !splashOnly && AdUtil.instance.role !== UserRole.blacklisted;
  }

  /** A fresh identifier whose feed view and channel the plug-in has prepared. */
  static async getFeedUUid(): Promise<string> {
    const id = newAdUUID();
    await VantaGromoreAds.createChannelAndRegisterPlatformView(feedChannelName(id));
    return id;
  }
}
