// Settings the build carries (see scripts/settings.mjs). Empty origins mean the page's own.

interface ClientSettings {
  readonly appName: string;
  readonly appVersion: string;
  readonly apiOrigin: string;
  readonly catalogueOrigin: string;
  readonly trafficOrigin: string;
  readonly timeOrigin: string;
  readonly brandLogoOrigin: string;
  readonly filingSiteUrl: string;
  readonly serviceQq: string;
  readonly signSecret: string;
}

declare const __APP_SETTINGS__: ClientSettings;

const settings: ClientSettings = __APP_SETTINGS__;

function origin(configured: string): string {
  return configured === "" ? window.location.origin : configured.replace(/\/+$/, "");
}

export const buildSettings = {
  appName: settings.appName,
  appVersion: settings.appVersion,
  /** The backend API, whose paths lie under "/api". */
  get apiBaseUrl(): string {
    return `${origin(settings.apiOrigin)}/api`;
  },
  /** The car-catalogue service, no path. */
  get catalogueBaseUrl(): string {
    return origin(settings.catalogueOrigin);
  },
  /** The traffic-restriction service. */
  get trafficBaseUrl(): string {
    return origin(settings.trafficOrigin);
  },
  /** The reporting service that tells the network time. */
  get timeBaseUrl(): string {
    return origin(settings.timeOrigin);
  },
  /** The car-data vendor's image store of the featured brands' logos. */
  get brandLogoBaseUrl(): string {
    return origin(settings.brandLogoOrigin);
  },
  filingSiteUrl: settings.filingSiteUrl,
  serviceQq: settings.serviceQq,
  signSecret: settings.signSecret,
} as const;
