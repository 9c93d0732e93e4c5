/** The plug-in's project configuration keys that the app reads. */
export type ProjectConfigKey =
  | "projectId"
  | "appClient"
  | "appIcpRecordNumber"
  | "sdkInfoLink"
  | "personalInfoLink"
  | "serviceLink"
  | "policyLink";

/** The ad plug-in's hub: one instance for the process. */
export class GroMoreUtils {
  static readonly #instance = new GroMoreUtils();

  static get instance(): GroMoreUtils {
    return GroMoreUtils.#instance;
  }

  /** The plug-in's project configuration; empty until the plug-in has started. */
  projectConfig: Readonly<Record<string, unknown>> = {};

  private constructor() {}

  /** A configuration value as text; "" while it is absent. */
  configText(key: ProjectConfigKey): string {
    const value = this.projectConfig[key];
    if (typeof value === "string") return value;
    if (typeof value === "number" || typeof value === "boolean") return String(value);
    return "";
  }

  getProjectId(): string {
    return this.configText("projectId");
  }

  getAppClient(): string {
    return this.configText("appClient");
  }

  getAppIcpRecordNumber(): string {
    return this.configText("appIcpRecordNumber");
  }

  getSdkInfoLink(): string {
    return this.configText("sdkInfoLink");
  }

  getPersonalInfoLink(): string {
    return this.configText("personalInfoLink");
  }

  getServiceLink(): string {
    return this.configText("serviceLink");
  }

  getPolicyLink(): string {
    return this.configText("policyLink");
  }

  /** The real distribution channel the plug-in reports. */
  getRealChannel(): Promise<string> {
    return Promise.resolve("");
  }

  /** The device model the plug-in reports. */
  getModel(): Promise<string> {
    return Promise.resolve("");
  }

  /** The advertising identifier the plug-in reports. */
  getOAID(): Promise<string> {
    return Promise.resolve("");
  }
}
