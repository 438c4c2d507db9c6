/*
 * Runs a platformer body through small worlds and compares its motion with values worked out by
 * hand from its speeds and accelerations. The rules simulate keys while a variable is set, so a
 * test presses and releases a key by writing 1 or 0 between steps. Within a frame the rules act
 * first and the body moves after them, so a key pressed before a step already shows in that step.
 * Unless a test says otherwise, the body starts at x 100 on the ground, and y grows downwards.
 */
import { describe, expect, it } from "vitest";
import { act, cond, platformer } from "../../../src/engine";
import {
  bodyBox,
  bodyOf,
  FEEL,
  GROUND_Y,
  platformObject,
  setVariable,
  whileSet,
  world,
} from "./world";

const runRight = whileSet("right", [platformer.simulateRight("Body")]);
const runLeft = whileSet("left", [platformer.simulateLeft("Body")]);
const jump = whileSet("jump", [platformer.simulateJump("Body")]);

describe("running", () => {
  it("accelerates to its maximum speed, is held there, and decelerates to rest", () => {
    const game = world({ rules: [runRight] });
    const body = bodyOf(game);
    setVariable(game, "right", 1);
    game.step(6); // 0.1 s at 1000 px/s²
    expect(body.speedX).toBeCloseTo(100, 9);
    // Starting from rest, ½ · 1000 · 0.1² gives 5 px. Moving each frame by its final speed would
    // give about 5.83 px, so this holds the movement to the mean speed of each frame.
    expect(game.instance("Body").x).toBeCloseTo(105, 9);
    game.step(24); // full speed after 0.2 s, covering 20 px; then 0.3 s at 200 px/s
    expect(body.speedX).toBe(FEEL.maxSpeed);
    expect(game.instance("Body").x).toBeCloseTo(100 + 20 + 60, 9);
    setVariable(game, "right", 0);
    // Braking at 2000 px/s² for 5 frames takes off about 167 px/s, which leaves some 33 px/s, so
    // the body still moves.
    game.step(5);
    expect(body.moving).toBe(true);
    game.step(1); // 0.1 s at 2000 px/s² brings it to rest after another 10 px
    expect([body.speedX, body.moving]).toEqual([0, false]);
    expect(game.instance("Body").x).toBeCloseTo(190, 9);
    game.step(10);
    expect(game.instance("Body").x).toBeCloseTo(190, 9);
  });

  it.each([
    ["left", { left: 1 }, -1],
    ["right", { right: 1 }, 1],
    ["left and right together, which cancel", { left: 1, right: 1 }, 0],
  ])("simulated %s", (_name, keys: { left?: number; right?: number }, direction) => {
    const game = world({ rules: [runLeft, runRight] });
    setVariable(game, "left", keys.left ?? 0);
    setVariable(game, "right", keys.right ?? 0);
    game.step(30);
    // The sign gives −1, 0 or 1 for the side of the start the body is on; 0 needs it to be exactly
    // where it began.
    expect(Math.sign(game.instance("Body").x - 100)).toBe(direction);
    expect(bodyOf(game).moving).toBe(direction !== 0);
  });

  it("a simulated key counts for the next movement step only", () => {
    const game = world({ rules: [runRight] });
    const body = bodyOf(game);
    setVariable(game, "right", 1);
    game.step(1);
    setVariable(game, "right", 0);
    const pushed = body.speedX;
    expect(pushed).toBeCloseTo(FEEL.acceleration / 60, 9);
    // Braking could take off about 33 px/s in this frame, but only 16.7 are left. The speed has to
    // stop at 0 and not swing to the other side.
    game.step(1);
    expect(body.speedX).toBe(0);
  });
});

describe("states", () => {
  const recordState = [
    { when: [platformer.isOnFloor("Body")], actions: [act.setScene("state", "floor")] },
    { when: [platformer.isJumping("Body")], actions: [act.setScene("state", "jumping")] },
    { when: [platformer.isFalling("Body")], actions: [act.setScene("state", "falling")] },
    {
      when: [platformer.isJumping("Body"), platformer.isFalling("Body")],
      actions: [act.setScene("both", 1)],
    },
    {
      when: [platformer.isJumping("Body", { negate: true })],
      actions: [act.addScene("notJumping", 1)],
    },
  ];

  it.each([
    ["a jump rises, falls and lands", { jump: 1 }, ["floor", "jumping", "falling", "floor"]],
    ["walking off a ledge falls without jumping", { right: 1 }, ["floor", "falling", "floor"]],
  ])("%s", (_name, controls: { jump?: number; right?: number }, expected) => {
    // The ledge reaches from x 0 to 200 with its top at y 300. From x 150 a run to the right
    // leaves it and ends on the ground below, while a jump on the spot lands on it again.
    const game = world({
      at: { x: 150, y: 300 },
      objects: [platformObject("Ledge", 200, 20)],
      instances: [{ object: "Ledge", x: 0, y: 300 }],
      rules: [...recordState, jump, runRight],
    });
    const seen: string[] = [];
    let jumpingFrames = 0;
    for (let frame = 0; frame < 120; frame += 1) {
      // The jump key is down for the first frame only, or the body would jump again on landing.
      // The run is held throughout.
      setVariable(game, "jump", frame === 0 ? (controls.jump ?? 0) : 0);
      setVariable(game, "right", controls.right ?? 0);
      game.step(1);
      const state = String(game.variable("state"));
      if (state === "jumping") jumpingFrames += 1;
      // Only changes are kept, so the 120 frames shrink to the order in which the states came.
      if (seen[seen.length - 1] !== state) seen.push(state);
    }
    expect(seen).toEqual(expected);
    // A jump stops counting as jumping once the body falls, so the rule that asks for both at once
    // must never have run.
    expect(game.variable("both")).toBe(0);
    // Each frame either showed the state "jumping" or was counted by the negated condition, so the
    // two add up to 120.
    expect(game.variable("notJumping")).toBe(120 - jumpingFrames);
  });

  it("a jump key held on landing jumps again, each jump as high as a tapped one", () => {
    const apexes = (held: boolean): number[] => {
      const game = world({ rules: [jump] });
      const found: number[] = [];
      // Feet higher up have a smaller y, so the highest point is the minimum.
      let highest = GROUND_Y;
      let wasOnFloor = true;
      // 180 frames are 3 s. With 0.8 s to a jump, a held key has time for at least three landings.
      for (let frame = 0; frame < 180; frame += 1) {
        setVariable(game, "jump", held || frame === 0 ? 1 : 0);
        game.step(1);
        highest = Math.min(highest, bodyBox(game).feet);
        const onFloor = bodyOf(game).onFloor;
        // Only the change from air to floor counts as a landing, so standing at the start or after
        // a single jump adds nothing. The mark then goes back to the ground so that each jump is
        // measured alone.
        if (onFloor && !wasOnFloor) {
          found.push(GROUND_Y - highest);
          highest = GROUND_Y;
        }
        wasOnFloor = onFloor;
      }
      return found;
    };
    const tapped = apexes(false);
    const held = apexes(true);
    expect(tapped).toHaveLength(1);
    expect(held.length).toBeGreaterThanOrEqual(3);
    for (const height of held) expect(height).toBeCloseTo(tapped[0] ?? 0, 6);
  });
});

describe("speeds set by the rules", () => {
  // Both speeds are needed to hold the body: the maximum speed stops the run, the jump speed keeps
  // a held jump key from lifting it.
  const freeze = whileSet("frozen", [
    platformer.setMaxSpeed("Body", 0),
    platformer.setJumpSpeed("Body", 0),
  ]);
  const movingNow = {
    when: [platformer.isMoving("Body")],
    actions: [act.setScene("movingAfterRules", 1)],
  };
  const notMovingNow = {
    when: [platformer.isMoving("Body", { negate: true })],
    actions: [act.setScene("movingAfterRules", 0)],
  };

  it("0 and 0 freeze a running body sideways at once, while it still falls to the ground", () => {
    // The two recording rules come after `freeze`, so they see its effect within the same frame.
    // The frames of running before it set the variable to 1, so the 0 expected later is not just
    // its starting value.
    const game = world({ rules: [runRight, jump, freeze, movingNow, notMovingNow] });
    setVariable(game, "right", 1);
    setVariable(game, "jump", 1);
    game.step(18); // 0.3 s into a 0.8 s jump, running at full speed
    expect(bodyOf(game).jumping).toBe(true);
    const frozenAt = game.instance("Body").x;
    setVariable(game, "frozen", 1);
    game.step(1);
    expect(game.variable("movingAfterRules")).toBe(0); // a later rule of the same frame sees it
    // Compared exactly, since the movement that follows the rules in this same frame must already
    // use the new maximum.
    expect(game.instance("Body").x).toBe(frozenAt);
    game.stepUntil(() => bodyOf(game).onFloor);
    expect([game.instance("Body").x, bodyBox(game).feet]).toEqual([frozenAt, GROUND_Y]);
    game.step(60); // keys still simulated: no run, no jump
    expect([game.instance("Body").x, bodyBox(game).feet]).toEqual([frozenAt, GROUND_Y]);
    expect(bodyOf(game).onFloor).toBe(true);
  });

  // Braking would bring 200 only to about 167 in one frame, so reading 100 shows a clamp. With the
  // maximum raised to 300, one more frame of acceleration gives 200 + 16.7.
  it.each([
    ["lowered, clamps the speed at once", 100, 100],
    ["raised, lets it accelerate on", 300, 200 + FEEL.acceleration / 60],
    ["negative, counts as 0", -5, 0],
  ])("a maximum speed %s", (_name, maximum, speedAfter) => {
    const game = world({
      rules: [runRight, whileSet("change", [platformer.setMaxSpeed("Body", maximum)])],
    });
    setVariable(game, "right", 1);
    // Half a second is well beyond the 0.2 s needed for full speed, so each case starts from 200.
    game.step(30);
    expect(bodyOf(game).speedX).toBe(200);
    setVariable(game, "change", 1);
    game.step(1);
    expect(bodyOf(game).speedX).toBeCloseTo(speedAfter, 9);
  });
});

describe("the body's own keyboard reading", () => {
  // The keys below are already down in the first frame. The rule still comes in time, because the
  // body reads its controls after the rules have run.
  const ignoreOnFirstFrame = {
    when: [cond.firstFrame()],
    actions: [platformer.ignoreDefaultControls("Body", true)],
  };
  // In the last row the key Left and the simulated Right pull against each other. If the key still
  // counted they would cancel and dx would be 0.
  it.each([
    { name: "the key Right runs right", key: "Right", dx: 1, jumps: false },
    { name: "the key Left runs left", key: "Left", dx: -1, jumps: false },
    { name: "the key Up jumps", key: "Up", dx: 0, jumps: true },
    { name: "the key Space jumps", key: "Space", dx: 0, jumps: true },
    { name: "ignoring by rule, Right does nothing", key: "Right", ignore: "rule", dx: 0 },
    { name: "ignoring by rule, Up does nothing", key: "Up", ignore: "rule", dx: 0 },
    { name: "ignoring by setting, Left does nothing", key: "Left", ignore: "setting", dx: 0 },
    {
      name: "ignoring by rule, a simulated key still acts",
      key: "Left",
      ignore: "rule",
      simulateRight: true,
      dx: 1,
    },
  ])("$name", ({ key, ignore, simulateRight, dx, jumps }) => {
    const game = world({
      settings: { ...FEEL, ignoreDefaultControls: ignore === "setting" },
      rules: [...(ignore === "rule" ? [ignoreOnFirstFrame] : []), runRight],
    });
    setVariable(game, "right", simulateRight ? 1 : 0);
    // After 10 frames, about 0.17 s, a jump of 0.8 s is still in the air, so the feet tell whether
    // one began.
    game.keyDown(key).step(10);
    expect(Math.sign(game.instance("Body").x - 100)).toBe(dx);
    // Rows that leave `jumps` out expect the feet to stay on the ground.
    expect(bodyBox(game).feet < GROUND_Y).toBe(jumps ?? false);
  });
});

describe("frame-time independence", () => {
  /** One second of a running jump, sampled at the frame rate. */
  const runningJump = (fps: number) => {
    const game = world({ rules: [jump, runRight], frameTime: 1 / fps });
    setVariable(game, "right", 1);
    setVariable(game, "jump", 1);
    let highest = GROUND_Y;
    let landedAt: number | undefined;
    for (let frame = 1; frame <= fps; frame += 1) {
      game.step(1);
      // Released after the first frame, so there is one jump and the first landing is its end.
      setVariable(game, "jump", 0);
      highest = Math.min(highest, bodyBox(game).feet);
      // Frame 1 is left out because the jump only begins there. After that the first frame on the
      // floor is kept and later ones are ignored.
      if (landedAt === undefined && frame > 1 && bodyOf(game).onFloor) landedAt = frame / fps;
    }
    // A body that never landed reports 0, which fails the lower bound on the landing time.
    return { apex: GROUND_Y - highest, landedAt: landedAt ?? 0, game };
  };

  // The 0.2 s to full speed, the 0.4 s to the top and the 0.8 s in the air are whole numbers of
  // frames at each of these rates: 4, 8 and 16 at 20 fps.
  it.each([20, 30, 60])("at %i fps a jump reaches its height and a run its distance", (fps) => {
    const { apex, landedAt, game } = runningJump(fps);
    // 600²/(2·1500) = 120 px up and 0.8 s in the air, seen at whole frames only.
    expect(apex).toBeGreaterThan(119);
    expect(apex).toBeLessThanOrEqual(120 + 1e-9);
    expect(landedAt).toBeGreaterThanOrEqual(0.8 - 1e-9);
    // The landing may be seen up to one frame late: by 0.85 s at 20 fps, by about 0.817 s at 60.
    expect(landedAt).toBeLessThanOrEqual(0.8 + 1 / fps + 1e-9);
    expect(bodyBox(game).feet).toBe(GROUND_Y);
    // 20 px while reaching 200 px/s in 0.2 s, then 0.8 s at 200 px/s.
    expect(game.instance("Body").x).toBeCloseTo(100 + 20 + 160, 6);
  });
});
