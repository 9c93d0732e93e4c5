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
