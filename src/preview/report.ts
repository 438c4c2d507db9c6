/** What the preview page found, published on `window` for the browser tests to read. */
export interface PicturePreview {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The canvas the picture was drawn on, which must be the picture's own size. */
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  /** Pixels with any opacity after drawing. */
  readonly paintedPixels: number;
  /** The same, drawn on an OffscreenCanvas; undefined where the browser has none. */
  readonly offscreenPaintedPixels: number | undefined;
}

export interface PreviewReport {
  readonly pictures: readonly PicturePreview[];
  /** The sounds listed, or undefined when the sound catalogue is not there. */
  readonly sounds: readonly string[] | undefined;
}

declare global {
  interface Window {
    kestovaPreview?: PreviewReport;
  }
}
