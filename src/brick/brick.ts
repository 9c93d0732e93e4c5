/** Holds where local pictures live; set once by the bootstrap. */
export class BrickKit {
  static readonly #instance = new BrickKit();
  #imagePackagePath = "";

  private constructor() {}

  static get instance(): BrickKit {
    return BrickKit.#instance;
  }

  /** The asset package path of local pictures ("channel_pemr/assets/drawable"). */
  get imagePackagePath(): string {
    return this.#imagePackagePath;
  }

  /** Keeps the image package path; the asset path is not kept. */
  static init(imagePackagePath: string, _assetPath: string): void {
    BrickKit.#instance.#imagePackagePath = imagePackagePath;
  }
}

/**
 * The asset key of a picture of the app's picture folder. Pictures are named by their bare file
 * name ("ic_back_default.png") everywhere; only this builds the key.
 */
export function imageAssetKey(name: string): string {
  return `packages/${BrickKit.instance.imagePackagePath}/${name}`;
}
