import { Facade } from "./facade";

export interface PickedPhoto {
  /** An address the web view can show. */
  readonly webPath: string;
}

export interface PhotoPickerApi {
  /** One photo from the library, or undefined when the user cancels. */
  pick(): Promise<PickedPhoto | undefined>;
}

// In a browser the Camera plugin falls back to a file input for the photo library. Loaded on
// the first pick: nothing at start-up needs it.
const capacitorPicker = {
  async pick() {
    const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
      });
      return photo.webPath === undefined ? undefined : { webPath: photo.webPath };
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
  },
} satisfies PhotoPickerApi;

export const photoPicker = new Facade<PhotoPickerApi>({
  device: capacitorPicker,
  browser: capacitorPicker,
});
