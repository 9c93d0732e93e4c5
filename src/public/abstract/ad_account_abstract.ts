import { Observable } from "toolkit";

export const KvAccountLoginType = { login: "login", logout: "logout" } as const;
export type KvAccountLoginType = (typeof KvAccountLoginType)[keyof typeof KvAccountLoginType];

/** Whether the account manager has started, and whether a token is held. */
export abstract class AdAccountAbstract {
  isInit = false;
  readonly loginType = new Observable<KvAccountLoginType>(KvAccountLoginType.logout);
}
