import { GroMoreUtils } from "vanta_gromore_ads";

/** The product configuration: built in, plus values the ad plug-in supplies at run time. */
export class AnswerParamsConfig {
  constructor(
    /** The channel asset package: images, fonts and "file/project_config.json". */
    readonly channelPackage: string,
    /** The backend API, path "/api". */
    readonly apiBaseUrl: string,
    /** The car-catalogue service, no path. */
    readonly catalogueBaseUrl: string,
    /** The customer-service QQ number. */
    readonly serviceQq: string,
    /** The request-signing secret; never logged. */
    readonly signSecret: string,
  ) {}

  get assetPath(): string {
    return `${this.channelPackage}/assets`;
  }

  get filingNumber(): string {
    return GroMoreUtils.instance.getAppIcpRecordNumber();
  }

  get sdkInfoLink(): string {
    return GroMoreUtils.instance.getSdkInfoLink();
  }

  get personalInfoLink(): string {
    return GroMoreUtils.instance.getPersonalInfoLink();
  }

  get agreementUrl(): string {
    return GroMoreUtils.instance.getServiceLink();
  }

  get privacyUrl(): string {
    return GroMoreUtils.instance.getPolicyLink();
  }

  get appClient(): string {
    return GroMoreUtils.instance.getAppClient();
  }

  get projectId(): string {
    return GroMoreUtils.instance.getProjectId();
  }

  /** Keeps the secret out of any text form of the configuration. */
  toJSON(): Record<string, string> {
    return {
      channelPackage: this.channelPackage,
      apiBaseUrl: this.apiBaseUrl,
      catalogueBaseUrl: this.catalogueBaseUrl,
      serviceQq: this.serviceQq,
    };
  }
}
