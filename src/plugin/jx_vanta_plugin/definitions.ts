/** The app's own native channel "jx_vanta_plugin". */
export interface JxVantaPlugin {
  /** The product flavour of the native build. */
  getProductFlavor(): Promise<{ value: string }>;
}
