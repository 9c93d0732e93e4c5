import { describeError, fireAndForget, logLine, preferences } from "toolkit";
import { GroMoreUtils } from "vanta_gromore_ads";
import { RespCenterInfo } from "../generated_code/swagger_models";

const tokenKey = "token";
const touristTokenKey = "keyTouristToken";
const userInfoKey = "user_info";
const temporaryVipExpireTimeKey = "temporary_vip_expire_time";
const isShowTemporaryGuideKey = "isShowTemporaryGuide";

/** The stored tokens, account data and membership. */
export const UserUtil = {
  /** The user's token, or the tourist token when the user has none. */
  getToken(): string {
    const token = preferences.getString(tokenKey) ?? "";
    return token !== "" ? token : UserUtil.getTouristToken();
  },

  getTouristToken(): string {
    return preferences.getString(touristTokenKey) ?? "";
  },

  hasToken(): boolean {
    return UserUtil.getToken() !== "" || UserUtil.getTouristToken() !== "";
  },

  /** A logged-in user's token is never kept: this always stores "". */
  setToken(): Promise<boolean> {
    return preferences.setString(tokenKey, "");
  },

  setTouristToken(token: string): Promise<boolean> {
    return preferences.setString(touristTokenKey, token);
  },

  /** The stored user-centre record; a value that does not decode counts as absent and goes. */
  getUserInfoModel(): RespCenterInfo | undefined {
    if (!preferences.containsKey(userInfoKey) || preferences.getString(userInfoKey) === "") {
      return undefined;
    }
    const json = preferences.getObject(userInfoKey);
    try {
      if (json === undefined) throw new TypeError("not a JSON object");
      return RespCenterInfo.fromJson(json);
    } catch (error) {
      logLine(`[UserUtil] ${userInfoKey} is unreadable and removed: ${describeError(error)}`);
      UserUtil.clearUserInfoModel();
      return undefined;
    }
  },

  clearUserInfoModel(): void {
    fireAndForget(`removing ${userInfoKey}`, preferences.remove(userInfoKey));
  },

  /** A member by the stored record or by a running temporary membership; tells the plug-in. */
  isVip(): boolean {
    const vip = UserUtil.getUserInfoModel()?.isVip === true || UserUtil.isTemporaryVip();
    fireAndForget("setIsMember", GroMoreUtils.instance.notifyAdIsMember(vip));
    return vip;
  },

  /** True while the stored temporary-membership expiry lies ahead of the device clock. */
  isTemporaryVip(): boolean {
    return Date.now() < UserUtil.getTemporaryVipExpireTime();
  },

  /** Milliseconds since the epoch; 0 when none is stored. */
  getTemporaryVipExpireTime(): number {
    return preferences.getInt(temporaryVipExpireTimeKey) ?? 0;
  },

  setTemporaryVipExpireTime(milliseconds: number): Promise<boolean> {
    return preferences.setInt(temporaryVipExpireTimeKey, milliseconds);
  },

  /** Whether the start-up guide has been confirmed. */
  isShowTemporaryGuide(): boolean {
    return preferences.getBool(isShowTemporaryGuideKey) ?? false;
  },

  setIsShowTemporaryGuide(): Promise<boolean> {
    return preferences.setBool(isShowTemporaryGuideKey, true);
  },
};
