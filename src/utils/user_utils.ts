import { preferences } from "toolkit";

const tokenKey = "token";
const touristTokenKey = "keyTouristToken";

/** The stored tokens and account data. */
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
};
