import type { Behaviour, BehaviourFactory } from "../world/behaviour";
import type { Instance } from "../world/instance";
import type { Scene } from "../world/scene";
import type { BehaviourData } from "../world/scene-data";
import { moveSideways, moveVertically, standsOnFloor } from "./body-collision";
import { approach } from "./kinematics";
import { livePlatforms } from "./platform";
import { type PlatformerSettings, readPlatformerSettings } from "./platformer-settings";

export const PLATFORMER_OBJECT = "PlatformerObject";

/** The keys the body reads itself unless told to leave them to the rules. */
const LEFT_KEYS = ["Left"];
const RIGHT_KEYS = ["Right"];
const JUMP_KEYS = ["Up", "Space"];

function clampNonNegative(value: number): number {
  return Number.isFinite(value) ? Math.max(0, value) : 0;
}

/**
 * A platformer character: it runs, jumps and falls among the scene's platforms. The rules
 * simulate its keys and change its speeds during a frame; its step after the rules moves it.
 *
 * States: on the floor; moving while its sideways speed is not 0; jumping while it rises in the
 * air; falling while it is in the air and not rising. Jumping and falling never hold together.
 */
export class PlatformerBehaviour implements Behaviour {
  readonly type = PLATFORMER_OBJECT;
  readonly acceleration: number;
  readonly deceleration: number;
  readonly gravity: number;
  readonly maxFallingSpeed: number;
  ignoreDefaultControls: boolean;

  /** Pixels per second; positive is right and down. */
  speedX = 0;
  speedY = 0;

  private maximum: number;
  private jump: number;
  private floor = false;
  private placed = false;
  private leftKey = false;
  private rightKey = false;
  private jumpKey = false;

  constructor(
    private readonly body: Instance,
    settings: PlatformerSettings,
  ) {
    this.acceleration = settings.acceleration;
    this.deceleration = settings.deceleration;
    this.gravity = settings.gravity;
    this.maxFallingSpeed = settings.maxFallingSpeed;
    this.maximum = settings.maxSpeed;
    this.jump = settings.jumpSpeed;
    this.ignoreDefaultControls = settings.ignoreDefaultControls;
  }

  get maxSpeed(): number {
    return this.maximum;
  }

  get jumpSpeed(): number {
    return this.jump;
  }

  /** Takes effect at once: a body faster than the new limit is slowed to it on the spot. */
  setMaxSpeed(speed: number): void {
    this.maximum = clampNonNegative(speed);
    this.speedX = Math.min(this.maximum, Math.max(-this.maximum, this.speedX));
  }

  /** The next jump starts with this speed; a jump under way keeps its own. */
  setJumpSpeed(speed: number): void {
    this.jump = clampNonNegative(speed);
  }

  // Each simulated key counts for the next movement step only.
  simulateLeft(): void {
    this.leftKey = true;
  }

  simulateRight(): void {
    this.rightKey = true;
  }

  simulateJump(): void {
    this.jumpKey = true;
  }

  get onFloor(): boolean {
    return this.floor;
  }

  get moving(): boolean {
    return this.speedX !== 0;
  }

  get jumping(): boolean {
    return !this.floor && this.speedY < 0;
  }

  get falling(): boolean {
    return !this.floor && this.speedY >= 0;
  }

  /** On the first frame, a body the layout stood on the ground is on the floor for the rules. */
  beforeRules(scene: Scene): void {
    if (this.placed) return;
    this.placed = true;
    this.floor = standsOnFloor(this.body, livePlatforms(scene, this.body));
  }

  step(scene: Scene, dt: number): void {
    this.placed = true;
    const keys = this.takeKeys(scene);
    const platforms = livePlatforms(scene, this.body);
    const supported = this.speedY >= 0 && standsOnFloor(this.body, platforms);

    const direction = (keys.right ? 1 : 0) - (keys.left ? 1 : 0);
    const sideways =
      direction === 0
        ? approach(this.speedX, 0, this.deceleration, dt)
        : approach(this.speedX, direction * this.maximum, this.acceleration, dt);
    this.speedX = sideways.speed;
    if (moveSideways(this.body, sideways.distance, platforms)) this.speedX = 0;

    if (keys.jump && supported && this.jump > 0) this.speedY = -this.jump;
    const vertical = approach(this.speedY, this.maxFallingSpeed, this.gravity, dt);
    this.speedY = vertical.speed;
    const stop = moveVertically(this.body, vertical.distance, platforms);
    if (stop !== "none") this.speedY = 0;
    this.floor = stop === "floor" || (this.speedY >= 0 && standsOnFloor(this.body, platforms));
  }

  private takeKeys(scene: Scene): { left: boolean; right: boolean; jump: boolean } {
    const input = scene.input;
    const reads = !this.ignoreDefaultControls;
    const held = (keys: readonly string[]): boolean =>
      reads && keys.some((key) => input.keyHeld(key));
    const keys = {
      left: this.leftKey || held(LEFT_KEYS),
      right: this.rightKey || held(RIGHT_KEYS),
      jump: this.jumpKey || held(JUMP_KEYS),
    };
    this.leftKey = false;
    this.rightKey = false;
    this.jumpKey = false;
    return keys;
  }
}

export const platformerFactory: BehaviourFactory = (instance: Instance, data: BehaviourData) =>
  new PlatformerBehaviour(instance, readPlatformerSettings(data));
