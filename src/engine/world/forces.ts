interface Force {
  readonly x: number;
  readonly y: number;
  readonly permanent: boolean;
}

/** Forces in pixels per second. All of them add; an instant force lasts one frame. */
export class Forces {
  private list: Force[] = [];

  add(x: number, y: number, permanent: boolean): void {
    this.list.push({ x, y, permanent });
  }

  /** Degrees: 0 points right, 90 down, 180 left, 270 up. */
  addPolar(angleDegrees: number, length: number, permanent: boolean): void {
    const radians = (angleDegrees * Math.PI) / 180;
    this.add(Math.cos(radians) * length, Math.sin(radians) * length, permanent);
  }

  clear(): void {
    this.list = [];
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** The displacement for this frame; instant forces are used up by it. */
  takeDisplacement(dt: number): { dx: number; dy: number } {
    let sumX = 0;
    let sumY = 0;
    for (const force of this.list) {
      sumX += force.x;
      sumY += force.y;
    }
    if (this.list.some((force) => !force.permanent)) {
      this.list = this.list.filter((force) => force.permanent);
    }
    return { dx: sumX * dt, dy: sumY * dt };
  }
}
