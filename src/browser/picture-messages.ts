/** What the page and a picture worker say to each other. */

export interface FontSource {
  readonly family: string;
  /** Absolute: a worker resolves relative addresses against its own script, not the page. */
  readonly url: string;
  readonly weight: string;
}

export type ToPainter =
  | { readonly kind: "fonts"; readonly fonts: readonly FontSource[] }
  | {
      readonly kind: "paint";
      readonly id: number;
      readonly file: string;
      readonly density: number;
    };

export type FromPainter =
  /** The worker has its fonts and can draw every picture as the page would. */
  | { readonly kind: "ready" }
  /** The worker cannot draw as the page would (no fonts or no OffscreenCanvas there). */
  | { readonly kind: "unable"; readonly reason: string }
  | { readonly kind: "painted"; readonly id: number; readonly bitmap: ImageBitmap }
  | { readonly kind: "failed"; readonly id: number; readonly reason: string };
