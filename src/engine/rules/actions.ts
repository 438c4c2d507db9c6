/*
 * Builds the actions that rules run: each exported function fixes its parameters once and returns
 * a closure, which does its work when it is called with a rule's context. Actions on objects go
 * through onEach or the context's picks, so what the conditions narrowed decides which instances
 * change, and create narrows the picks again for the actions after it. Expressions are evaluated
 * when the action runs, with the instance passed along where there is one. Scene, global, sound
 * and store actions ignore the picks and act once on the scene or on the game's services.
 */
import type { Value } from "../values";
import type { Instance } from "../world/instance";
import type { Rgb } from "../world/scene-data";
import type { RuleContext } from "./context";
import { evalNumber, evalText, type NumberExpr, type TextExpr } from "./expressions";
import type { Action } from "./rule";
import { leadingTo } from "./scene-links";

/** An action on every picked instance of an object; does nothing when it has none. */
export function onEach(
  object: string,
  act: (instance: Instance, ctx: RuleContext) => void,
): Action {
  return (ctx) => {
    // The picks are asked for once, before the first call; an object no condition has named yields
    // all of its instances in the scene.
    for (const instance of ctx.picked(object)) act(instance, ctx);
  };
}

// --- scenes ------------------------------------------------------------------------------

export const replaceScene = (
  scene: string,
  options: { clearing: boolean } = { clearing: false },
): Action =>
  leadingTo(scene, (ctx) =>
    ctx.game.requestSceneChange({
      kind: options.clearing ? "replaceClearing" : "replaceKeeping",
      scene,
    }),
  );
export const pushScene = (scene: string): Action =>
  leadingTo(scene, (ctx) => ctx.game.requestSceneChange({ kind: "push", scene }), true);
/**
 * Popping and stopping name no target scene, so unlike replacing and pushing they are not wrapped
 * in leadingTo.
 */
export const popScene = (): Action => (ctx) => ctx.game.requestSceneChange({ kind: "pop" });
export const stopGame = (): Action => (ctx) => ctx.game.requestSceneChange({ kind: "stop" });

export const setBackground =
  (colour: Rgb): Action =>
  (ctx) => {
    ctx.scene.background = colour;
  };

export const setTouchesMoveMouse =
  (on: boolean): Action =>
  (ctx) => {
    // The switch sits on the game's input, not on the scene.
    ctx.input.touchesMoveMouse = on;
  };

// --- variables (once per execution of the rule, however many instances are picked) ---------

function computeValue(expr: NumberExpr | TextExpr, ctx: RuleContext): Value {
  // Constants pass through with their type: the text "5" stays text and 5 stays a number. A
  // function gets the context but no instance, as these actions run outside onEach.
  return typeof expr === "string" || typeof expr === "number"
    ? expr
    : (expr as (ctx: RuleContext) => Value)(ctx);
}

export const setScene =
  (name: string, value: NumberExpr | TextExpr): Action =>
  (ctx) =>
    ctx.scene.variables.set(name, computeValue(value, ctx));
/**
 * Adds once per run: with three instances picked, a variable at 3 and an amount of 1 give 4, not
 * 6.
 */
export const addScene =
  (name: string, amount: NumberExpr): Action =>
  (ctx) =>
    ctx.scene.variables.set(name, ctx.scene.variables.number(name) + evalNumber(amount, ctx));
export const setGlobal =
  (name: string, value: NumberExpr | TextExpr): Action =>
  (ctx) =>
    ctx.game.globals.set(name, computeValue(value, ctx));
export const addGlobal =
  (name: string, amount: NumberExpr): Action =>
  (ctx) =>
    ctx.game.globals.set(name, ctx.game.globals.number(name) + evalNumber(amount, ctx));

// --- timers ------------------------------------------------------------------------------

export const resetTimer =
  (name: string): Action =>
  (ctx) =>
    ctx.scene.timers.reset(name);
export const pauseTimer =
  (name: string): Action =>
  (ctx) =>
    ctx.scene.timers.pause(name);
export const resumeTimer =
  (name: string): Action =>
  (ctx) =>
    ctx.scene.timers.resume(name);
export const resetObjectTimer = (object: string, name: string): Action =>
  onEach(object, (i) => i.timers.reset(name));

// --- instances ---------------------------------------------------------------------------

/** The new instance becomes the only picked one of its object for the rest of the rule. */
export function create(object: string, x: NumberExpr, y: NumberExpr, layer = ""): Action {
  return (ctx) => {
    // Both coordinates are evaluated before the new instance is picked, so an expression that
    // reads the same object still sees the earlier picks.
    const instance = ctx.scene.create(object, evalNumber(x, ctx), evalNumber(y, ctx), layer);
    // Replaces the earlier picks, so a setX on the same object later in the rule moves just the
    // new instance. If the scene returns none, the earlier picks stay.
    if (instance) ctx.pick(object, [instance]);
  };
}

export const deleteEach = (object: string): Action =>
  onEach(object, (i, ctx) => ctx.scene.delete(i));

export const setX = (object: string, x: NumberExpr): Action =>
  onEach(object, (i, ctx) => {
    // Passing the instance lets an expression be relative to it: adding 5 to its own x takes
    // instances at 10 and 40 to 15 and 45.
    i.x = evalNumber(x, ctx, i);
  });
export const setY = (object: string, y: NumberExpr): Action =>
  onEach(object, (i, ctx) => {
    i.y = evalNumber(y, ctx, i);
  });
export const setPosition = (object: string, x: NumberExpr, y: NumberExpr): Action =>
  onEach(object, (i, ctx) => {
    i.x = evalNumber(x, ctx, i);
    // x has already changed here. For an instance at (10, 20) with x set to 50, a y expression
    // that reads its x gets 50, not 10.
    i.y = evalNumber(y, ctx, i);
  });
export const setOpacity = (object: string, opacity: NumberExpr): Action =>
  onEach(object, (i, ctx) => {
    i.opacity = evalNumber(opacity, ctx, i);
  });
export const setZ = (object: string, z: NumberExpr): Action =>
  onEach(object, (i, ctx) => ctx.scene.setZ(i, evalNumber(z, ctx, i)));
export const hide = (object: string): Action =>
  onEach(object, (i) => {
    i.visible = false;
  });
export const show = (object: string): Action =>
  onEach(object, (i) => {
    i.visible = true;
  });
export const flipX = (object: string, flipped: boolean): Action =>
  onEach(object, (i) => {
    // Sets the state rather than toggling it, so repeating the action changes nothing further.
    i.flipX = flipped;
  });
export const setScaleX = (object: string, scale: NumberExpr): Action =>
  onEach(object, (i, ctx) => {
    i.scaleX = evalNumber(scale, ctx, i);
  });
export const setScaleY = (object: string, scale: NumberExpr): Action =>
  onEach(object, (i, ctx) => {
    i.scaleY = evalNumber(scale, ctx, i);
  });
export const setAnimation = (object: string, animation: NumberExpr | string): Action =>
  onEach(object, (i, ctx) => {
    // A string is always taken as an animation name, even "2"; a number or a function gives a
    // numeric animation.
    if (typeof animation === "string") i.setAnimationByName(animation);
    else i.setAnimation(evalNumber(animation, ctx, i));
  });
export const setFrame = (object: string, frame: number): Action =>
  onEach(object, (i) => i.setFrame(frame));
export const setText = (object: string, text: TextExpr): Action =>
  onEach(object, (i, ctx) => i.setText(evalText(text, ctx, i)));

// --- forces ------------------------------------------------------------------------------

export const addForce = (
  object: string,
  x: NumberExpr,
  y: NumberExpr,
  permanent: boolean,
): Action =>
  onEach(object, (i, ctx) => i.forces.add(evalNumber(x, ctx, i), evalNumber(y, ctx, i), permanent));
export const addPolarForce = (
  object: string,
  angle: NumberExpr,
  length: NumberExpr,
  permanent: boolean,
): Action =>
  onEach(object, (i, ctx) =>
    i.forces.addPolar(evalNumber(angle, ctx, i), evalNumber(length, ctx, i), permanent),
  );
export const clearForces = (object: string): Action => onEach(object, (i) => i.forces.clear());

// --- cameras -----------------------------------------------------------------------------

export function centreCamera(layer: string, object: string, anticipate = false): Action {
  return (ctx) => {
    // Just the first picked instance is followed; with none, or with an unknown layer, the camera
    // stays where it is.
    const target = ctx.first(object);
    if (target) ctx.scene.layer(layer)?.centreOn(target.centre, anticipate, ctx.dt);
  };
}

export const setCameraX =
  (layer: string, x: NumberExpr): Action =>
  (ctx) => {
    const found = ctx.scene.layer(layer);
    // The expression is evaluated only if the layer exists.
    if (found) found.cameraX = evalNumber(x, ctx);
  };
export const setCameraY =
  (layer: string, y: NumberExpr): Action =>
  (ctx) => {
    const found = ctx.scene.layer(layer);
    if (found) found.cameraY = evalNumber(y, ctx);
  };

// --- sound -------------------------------------------------------------------------------

export interface SoundOptions {
  /**
   * Of the three options only the volume can be an expression; loop and pitch are fixed when the
   * rule is built.
   */
  readonly volume?: NumberExpr;
  readonly loop?: boolean;
  readonly pitch?: number;
}

export const playSound =
  (name: string, options: SoundOptions = {}): Action =>
  (ctx) =>
    ctx.game.sound.play(name, {
      volume: evalNumber(options.volume ?? 100, ctx),
      loop: options.loop ?? false,
      pitch: options.pitch ?? 1,
    });
/**
 * The channel number is what setChannelVolume and stopChannel take later; playSound passes none.
 * The volume is computed once, at the start, and an explicit 0 stays 0, since only a missing
 * volume becomes 100.
 */
export const playOnChannel =
  (channel: number, name: string, options: SoundOptions = {}): Action =>
  (ctx) =>
    ctx.game.sound.playOnChannel(channel, name, {
      volume: evalNumber(options.volume ?? 100, ctx),
      loop: options.loop ?? false,
      pitch: options.pitch ?? 1,
    });
export const setChannelVolume =
  (channel: number, volume: NumberExpr): Action =>
  (ctx) =>
    ctx.game.sound.setChannelVolume(channel, evalNumber(volume, ctx));
export const stopChannel =
  (channel: number): Action =>
  (ctx) =>
    ctx.game.sound.stopChannel(channel);
export const stopAllSounds = (): Action => (ctx) => ctx.game.sound.stopAll();

// --- the persisted store -----------------------------------------------------------------

/** Reads a stored number into a scene variable; a missing key leaves the variable as it was. */
export const readStoreInto =
  (key: string, sceneVariable: string): Action =>
  (ctx) => {
    const value = ctx.game.store.read(key);
    // Compared with undefined because a stored 0 is a real value and must be copied.
    if (value !== undefined) ctx.scene.variables.set(sceneVariable, value);
  };

/**
 * Each run makes the store read, merge and write its whole record at once, which matters in a rule
 * that holds every frame. A failed save does not throw: the value stays in memory and goes out
 * with the next write. Once saved, a value that is not finite counts as never written, so its key
 * is gone from memory.
 */
export const writeStore =
  (key: string, value: NumberExpr): Action =>
  (ctx) =>
    ctx.game.store.write(key, evalNumber(value, ctx));
