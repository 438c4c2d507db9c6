/** The five ways a rule can change scenes. */
export type SceneChange =
  /** Every scene ends; the named one starts afresh, alone. */
  | { readonly kind: "replaceClearing"; readonly scene: string }
  /** The top scene ends; the named one starts afresh in its place. */
  | { readonly kind: "replaceKeeping"; readonly scene: string }
  /** The named scene starts afresh on top; the one below waits, frozen. */
  | { readonly kind: "push"; readonly scene: string }
  /** The top scene ends; the one below resumes with its next frame, without its first-frame rules. */
  | { readonly kind: "pop" }
  /** The game ends. */
  | { readonly kind: "stop" };
