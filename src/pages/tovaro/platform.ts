/** The outside platform of a registration: 0 滴滴, 1 高德. */
export type PlatformType = 0 | 1;

/** The one reading of a route's "type" for both registration pages: 1 is 高德, anything else 滴滴. */
export function platformOf(type: number | undefined): PlatformType {
  return type === 1 ? 1 : 0;
}

/** The backend numbers the platforms from 1. */
export function sentType(platform: PlatformType): number {
  return platform + 1;
}

export function platformName(platform: PlatformType): string {
  return platform === 1 ? "高德" : "滴滴";
}

export function platformTitle(platform: PlatformType): string {
  return `注册${platformName(platform)}车主`;
}

export function headImageName(platform: PlatformType): string {
  return `icon_tovaro_apply_top_bg_${platform}.png`;
}
