import { Facade, fireAndForget, Observable, type PickedPhoto, type Subscribable } from "toolkit";

/** A reduced copy of a photo, decoded once, to show in place of the photo. */
export interface PhotoThumbnail {
  /** An address an image element can show. */
  readonly url: string;
  /** Frees the copy. */
  release(): void;
}

export interface PhotoThumbnailApi {
  /** Decodes `photo` at `width` pixels wide, its height in proportion. */
  decode(photo: PickedPhoto, width: number): Promise<PhotoThumbnail>;
}

function encoded(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob === null ? reject(new Error("the thumbnail could not be encoded")) : resolve(blob),
      "image/png",
    );
  });
}

// The photo is decoded straight to the small size, so its full size is never kept; the copy is
// stored encoded, and the image element holds just that one small decode.
const canvasThumbnails = {
  async decode(photo, width) {
    const response = await fetch(photo.webPath);
    if (!response.ok) throw new Error(`the photo could not be read (HTTP ${response.status})`);
    const file = await response.blob();
    const bitmap = await createImageBitmap(file, { resizeWidth: width, resizeQuality: "medium" });
    const canvas = document.createElement("canvas");
    try {
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("no 2d canvas for the thumbnail");
      context.drawImage(bitmap, 0, 0);
      const url = URL.createObjectURL(await encoded(canvas));
      return { url, release: () => URL.revokeObjectURL(url) };
    } finally {
      bitmap.close();
      canvas.width = 0;
      canvas.height = 0;
    }
  },
} satisfies PhotoThumbnailApi;

export const photoThumbnails = new Facade<PhotoThumbnailApi>({
  device: canvasThumbnails,
  browser: canvasThumbnails,
});

/**
 * The thumbnail of one photo slot: made once for each photo the slot takes, released when the
 * slot takes another one or closes. Undefined while there is no photo or it is being decoded.
 */
export class SlotThumbnail extends Observable<PhotoThumbnail | undefined> {
  readonly #unsubscribe: () => void;
  #photo: PickedPhoto | undefined;
  #closed = false;

  constructor(
    photo: Subscribable & { readonly value: PickedPhoto | undefined },
    readonly width: number,
  ) {
    super(undefined);
    this.#unsubscribe = photo.subscribe(() => this.#show(photo.value));
    this.#show(photo.value);
  }

  /** Releases the thumbnail; it stays shown until its view goes, which keeps what it drew. */
  close(): void {
    this.#closed = true;
    this.#unsubscribe();
    this.#photo = undefined;
    this.value?.release();
  }

  #show(photo: PickedPhoto | undefined): void {
    if (this.#closed || photo === this.#photo) return;
    this.#photo = photo;
    this.value?.release();
    this.value = undefined;
    if (photo !== undefined) fireAndForget("photo thumbnail", this.#decode(photo));
  }

  async #decode(photo: PickedPhoto): Promise<void> {
    const thumbnail = await photoThumbnails.get().decode(photo, this.width);
    if (this.#closed || photo !== this.#photo) thumbnail.release();
    else this.value = thumbnail;
  }
}
