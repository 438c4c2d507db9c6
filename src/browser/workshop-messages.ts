/** What the page and a workshop worker say to each other. */

export interface FontSource {
  readonly family: string;
  /** Absolute: a worker resolves relative addresses against its own script, not the page. */
  readonly url: string;
  readonly weight: string;
}

export type WorkOrder =
  | { readonly kind: "picture"; readonly file: string; readonly density: number }
  | { readonly kind: "sound"; readonly name: string };

export type WorkDone =
  | { readonly kind: "picture"; readonly bitmap: ImageBitmap }
  | { readonly kind: "sound"; readonly samples: Float32Array; readonly sampleRate: number };

export type ToWorkshop =
  | { readonly kind: "fonts"; readonly fonts: readonly FontSource[] }
  | { readonly kind: "order"; readonly id: number; readonly order: WorkOrder };

export type FromWorkshop =
  /** The worker has its fonts and can draw every picture as the page would. */
  | { readonly kind: "ready" }
  /** The worker cannot draw as the page would (no fonts or no OffscreenCanvas there). */
  | { readonly kind: "unable"; readonly reason: string }
  | { readonly kind: "done"; readonly id: number; readonly work: WorkDone }
  | { readonly kind: "failed"; readonly id: number; readonly reason: string };
