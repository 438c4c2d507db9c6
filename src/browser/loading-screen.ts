/** A plain loading screen with a bar, shown while the pictures are made and the fonts load. */
export class LoadingScreen {
  private readonly root: HTMLElement;
  private readonly bar: HTMLElement;

  constructor(parent: HTMLElement, title: string) {
    this.root = document.createElement("div");
    this.root.className = "loading";
    this.root.innerHTML = `<p class="loading-title"></p><div class="loading-track"><div class="loading-bar"></div></div>`;
    this.root.querySelector(".loading-title")!.textContent = title;
    this.bar = this.root.querySelector(".loading-bar") as HTMLElement;
    parent.append(this.root);
  }

  progress(fraction: number): void {
    this.bar.style.width = `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`;
  }

  close(): void {
    this.root.remove();
  }
}
