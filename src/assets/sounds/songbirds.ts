import { finishOneShot, silence } from "./buffer";
import { addNoiseBurst } from "./burst";
import { ramp, strike, swell, times } from "./curve";
import { addKnock } from "./percussion";
import { Prng } from "./prng";
import { addTone, formantPartials } from "./tone";

/** A syrinx whistle is nearly a pure tone; a trace of harmonics keeps it from sounding electronic. */
const WHISTLE = [1, 0.06, 0.015];

/** "Conk-la-reee": two liquid notes, then a long buzzy trill. */
export function redWingedBlackbird(): Float32Array {
  const out = silence(1.45);
  addTone(out, {
    at: 0.04,
    duration: 0.13,
    pitch: ramp([0, 1500], [0.4, 2300], [1, 1900]),
    amp: swell(0.3, 0.4),
    partials: [1, 0.45, 0.2, 0.08],
  });
  addTone(out, {
    at: 0.2,
    duration: 0.08,
    pitch: ramp([0, 2700], [1, 3300]),
    amp: swell(0.3, 0.4),
    partials: [1, 0.3, 0.1],
    gain: 0.8,
  });
  // The "reee" is a rapid trill: pitch and level both flutter at ~40 Hz, which the ear hears as buzz.
  addTone(out, {
    at: 0.31,
    duration: 1.05,
    pitch: ramp([0, 2900], [0.15, 3300], [1, 3150]),
    amp: swell(0.12, 0.35),
    partials: [1, 0.35, 0.12],
    vibrato: { rate: 41, depth: 0.09 },
    tremolo: { rate: 41, depth: 0.65 },
    gain: 0.75,
  });
  return finishOneShot(out, 0.8);
}

/** Three descending "jeeah" jeers: rich in harmonics, a little rasp, not a screech. */
export function blueJay(): Float32Array {
  const out = silence(1.55);
  const rng = new Prng(0x0b1e);
  const jeers = [
    [0.04, 1.0],
    [0.56, 0.97],
    [1.06, 1.03],
  ] as const;
  for (const [at, bend] of jeers) {
    addTone(out, {
      at,
      duration: 0.36,
      pitch: ramp([0, 1250 * bend], [0.2, 1450 * bend], [1, 900 * bend]),
      amp: swell(0.1, 0.35),
      partials: [0.5, 1, 0.75, 0.45, 0.25, 0.12],
      fm: { ratio: 0.5, index: 0.35 },
      breath: { amount: 0.12, rng },
    });
  }
  return finishOneShot(out, 0.8);
}

/** A drum roll on a dead branch, then two soft "pik" calls. */
export function downyWoodpecker(): Float32Array {
  const out = silence(1.75);
  const rng = new Prng(0xd0d0);
  const taps = 15;
  for (let i = 0; i < taps; i++) {
    const level = 0.6 + 0.4 * Math.sin((Math.PI * (i + 1)) / (taps + 1));
    const at = 0.03 + i / 16.5;
    // The bill's contact: a tick of noise, then the branch rings for a few milliseconds.
    addNoiseBurst(out, rng, {
      at,
      duration: 0.008,
      amp: strike(0.1, 6),
      mode: "band",
      cutoff: 3000,
      q: 0.8,
      gain: 0.6 * level,
    });
    addKnock(
      out,
      at,
      [
        [880, 1, 0.011],
        [1570, 0.6, 0.007],
        [2630, 0.35, 0.005],
        [420, 0.5, 0.016],
      ],
      level,
    );
  }
  for (const at of [1.3, 1.55]) {
    addTone(out, {
      at,
      duration: 0.05,
      pitch: ramp([0, 2500], [1, 2150]),
      amp: strike(0.15, 3),
      partials: [1, 0.5, 0.25, 0.1],
      gain: 0.9,
    });
  }
  return finishOneShot(out, 0.8);
}

/** "Hoo-OOH-hoo, hoo, hoo": low, breathy, unhurried. */
export function mourningDove(): Float32Array {
  const out = silence(2.75);
  const rng = new Prng(0xd0fe);
  const coos = [
    [0.05, 0.27, ramp([0, 470], [1, 620]), 0.6],
    [0.33, 0.55, ramp([0, 630], [0.25, 660], [1, 540]), 1],
    [0.98, 0.45, ramp([0, 530], [1, 480]), 0.8],
    [1.6, 0.45, ramp([0, 515], [1, 470]), 0.75],
    [2.2, 0.45, ramp([0, 505], [1, 460]), 0.7],
  ] as const;
  for (const [at, duration, pitch, gain] of coos) {
    addTone(out, {
      at,
      duration,
      pitch,
      amp: swell(0.35, 0.45),
      partials: [1, 0.14, 0.04],
      breath: { amount: 0.18, rng },
      gain,
    });
  }
  return finishOneShot(out, 0.75);
}

/** The buzzy "dee": a low fundamental whose harmonics are heard only round 3.5 kHz. */
const DEE = formantPartials(
  420,
  [
    [3600, 900, 1],
    [7000, 900, 0.2],
  ],
  20,
);

/** "Chick-a-dee-dee-dee", then a shorter "chick-a-dee-dee". */
export function chickadeeCall(): Float32Array {
  const out = silence(1.85);
  const phrase = (at: number, dees: number) => {
    addTone(out, {
      at,
      duration: 0.05,
      pitch: ramp([0, 7200], [1, 4400]),
      amp: swell(0.2, 0.5),
      partials: WHISTLE,
      gain: 0.7,
    });
    addTone(out, {
      at: at + 0.075,
      duration: 0.045,
      pitch: ramp([0, 4400], [1, 3600]),
      amp: swell(0.2, 0.5),
      partials: WHISTLE,
      gain: 0.6,
    });
    for (let i = 0; i < dees; i++) {
      addTone(out, {
        at: at + 0.17 + i * 0.18,
        duration: 0.14,
        pitch: ramp([0, 400], [0.3, 430], [1, 410]),
        amp: swell(0.2, 0.35),
        partials: DEE,
        tremolo: { rate: 55, depth: 0.3 },
        gain: 0.3,
      });
    }
  };
  phrase(0.04, 3);
  phrase(1.0, 2);
  return finishOneShot(out, 0.75);
}

/** The spring "fee-bee" whistle, twice: a clear high note and a lower one with a little hitch. */
export function chickadeeWhistle(): Float32Array {
  const out = silence(2.3);
  for (const at of [0.04, 1.25]) {
    addTone(out, {
      at,
      duration: 0.38,
      pitch: ramp([0, 4000], [1, 3900]),
      amp: swell(0.2, 0.3),
      partials: WHISTLE,
    });
    addTone(out, {
      at: at + 0.47,
      duration: 0.46,
      pitch: ramp([0, 3500], [0.45, 3380], [0.55, 3450], [1, 3380]),
      amp: times(swell(0.15, 0.3), ramp([0, 1], [0.42, 1], [0.5, 0.55], [0.58, 1])),
      partials: WHISTLE,
      gain: 0.85,
    });
  }
  return finishOneShot(out, 0.75);
}

/** A white-breasted nuthatch's nasal "yank-yank-yank". */
export function nuthatch(): Float32Array {
  const out = silence(1.45);
  const nasal = formantPartials(
    680,
    [
      [1500, 700, 1],
      [2900, 600, 0.45],
    ],
    10,
  );
  const bends = [1, 1.02, 0.98, 1.01, 0.99, 1.03, 0.97];
  bends.forEach((bend, i) => {
    addTone(out, {
      at: 0.04 + i * 0.195,
      duration: 0.09,
      pitch: ramp([0, 640 * bend], [0.35, 720 * bend], [1, 680 * bend]),
      amp: swell(0.15, 0.45),
      partials: nasal,
      fm: { ratio: 1, index: 0.2 },
    });
  });
  return finishOneShot(out, 0.75);
}

/** "Cheer, cheer, cheer", then a quick run of rising "wit" notes. */
export function cardinal(): Float32Array {
  const out = silence(2.25);
  for (let i = 0; i < 3; i++) {
    addTone(out, {
      at: 0.04 + i * 0.4,
      duration: 0.3,
      pitch: ramp([0, 3500], [0.12, 3800], [0.7, 2300], [1, 1900]),
      amp: swell(0.1, 0.35),
      partials: WHISTLE,
    });
  }
  for (let i = 0; i < 5; i++) {
    addTone(out, {
      at: 1.3 + i * 0.17,
      duration: 0.12,
      pitch: ramp([0, 1900], [0.8, 3700], [1, 3500]),
      amp: swell(0.25, 0.3),
      partials: WHISTLE,
      gain: 0.85,
    });
  }
  return finishOneShot(out, 0.75);
}
