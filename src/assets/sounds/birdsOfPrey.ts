import { finishOneShot, silence } from "./buffer";
import { ramp, swell } from "./curve";
import { Prng } from "./prng";
import { addTone } from "./tone";

/** A bald eagle's voice is thin and piping, far weaker than its looks. */
const PIPING = [1, 0.3, 0.1];
const FLUTTER = { rate: 28, depth: 0.015 };

function pip(
  out: Float32Array,
  at: number,
  duration: number,
  from: number,
  to: number,
  gain = 1,
): void {
  addTone(out, {
    at,
    duration,
    pitch: ramp([0, from], [0.25, from * 1.05], [1, to]),
    amp: swell(0.2, 0.45),
    partials: PIPING,
    vibrato: FLUTTER,
    gain,
  });
}

/** "Kleee, ki-ki-ki-ki-ki-ki": a long thin whistle and a stuttering chatter that falls away. */
export function eagleChatter(): Float32Array {
  const out = silence(1.3);
  pip(out, 0.04, 0.34, 2600, 2900);
  for (let i = 0; i < 7; i++) {
    const f = 3100 - i * 110;
    pip(out, 0.48 + i * 0.11, 0.065, f, f * 0.85, 1 - i * 0.06);
  }
  return finishOneShot(out, 0.75);
}

/** "Kik-kik-kik, kee-kee-kee-kee-kee": two runs of piping notes, the second higher and longer. */
export function eagleCall(): Float32Array {
  const out = silence(1.65);
  for (let i = 0; i < 3; i++) pip(out, 0.04 + i * 0.14, 0.06, 2700, 2400, 0.8);
  for (let i = 0; i < 5; i++) {
    pip(out, 0.6 + i * 0.2, 0.11, 3000 + (i % 2) * 120, 2600, 1 - i * 0.08);
  }
  return finishOneShot(out, 0.75);
}

/** "Who cooks for you, who cooks for you-all": round hoots, the last one sliding down. */
export function barredOwl(): Float32Array {
  const out = silence(2.95);
  const rng = new Prng(0x0471);
  const hoots = [
    [0.05, 0.22, ramp([0, 370], [0.4, 430], [1, 420])],
    [0.34, 0.15, ramp([0, 430], [0.5, 470], [1, 430])],
    [0.55, 0.15, ramp([0, 420], [1, 440])],
    [0.76, 0.32, ramp([0, 450], [0.35, 500], [1, 380])],
    [1.35, 0.2, ramp([0, 370], [0.4, 430], [1, 420])],
    [1.62, 0.14, ramp([0, 430], [0.5, 470], [1, 430])],
    [1.82, 0.14, ramp([0, 420], [1, 440])],
    [2.02, 0.2, ramp([0, 450], [1, 480])],
    [2.25, 0.65, ramp([0, 510], [0.2, 540], [1, 320])],
  ] as const;
  for (const [at, duration, pitch] of hoots) {
    addTone(out, {
      at,
      duration,
      pitch,
      amp: swell(0.3, 0.4),
      partials: [1, 0.28, 0.1, 0.04],
      vibrato: { rate: 6, depth: 0.008 },
      breath: { amount: 0.15, rng },
    });
  }
  return finishOneShot(out, 0.8);
}
