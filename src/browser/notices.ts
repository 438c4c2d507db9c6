/** Small messages over the game that never stop play. */
export class Notice {
  private readonly element: HTMLElement;
  private shown = false;

  constructor(parent: HTMLElement, text: string) {
    this.element = document.createElement("div");
    this.element.className = "notice";
    this.element.setAttribute("role", "status");
    this.element.textContent = text;
    this.element.hidden = true;
    parent.append(this.element);
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.element.hidden = false;
  }
}
