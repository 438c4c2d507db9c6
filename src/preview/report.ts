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
  /** For each outer row and column, the share of its pixels painted solidly (a cut edge). */
  readonly edges: EdgeCoverage;
}

export interface EdgeCoverage {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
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
