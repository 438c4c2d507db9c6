/** Small messages over the game that never stop play. */
export class Notice {
  private readonly element: HTMLElement;

  constructor(parent: HTMLElement, text: string) {
    this.element = document.createElement("div");
    this.element.className = "notice";
    this.element.setAttribute("role", "status");
    this.element.textContent = text;
    this.element.hidden = true;
    parent.append(this.element);
  }

  /** Shows the notice while what it says is true, and takes it away once it no longer is. */
  showWhile(holds: boolean): void {
    if (this.element.hidden !== holds) return;
    this.element.hidden = !holds;
  }
}
