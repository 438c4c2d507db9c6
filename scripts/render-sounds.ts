/**
 * Writes every synthesised sound as a WAV file, to listen to them or look at them in an editor:
 *   node --import tsx scripts/render-sounds.ts [outDir]
 * A folder in a resource name ("BirdCalls\\Eagle01.mp3") becomes a real subfolder.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { SOUND_SAMPLE_RATE, SOUNDS } from "../src/assets/sounds/catalogue";
import { encodeWav } from "../src/assets/sounds/wav";

const outDir = process.argv[2] ?? "dist-sounds";

function fileFor(name: string): string {
  const parts = name.split("\\");
  const base = parts.pop()!.replace(/\.[^.]+$/, "");
  return join(outDir, ...parts, `${base}.wav`);
}

let totalMs = 0;
for (const recipe of SOUNDS.values()) {
  const started = performance.now();
  const samples = recipe.render();
  totalMs += performance.now() - started;
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const file = fileFor(recipe.name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodeWav(samples, SOUND_SAMPLE_RATE));
  const seconds = (samples.length / SOUND_SAMPLE_RATE).toFixed(2);
  const loop = recipe.loop ? "  loop" : "";
  console.log(`${recipe.name.padEnd(28)} ${seconds.padStart(5)} s  peak ${peak.toFixed(3)}${loop}`);
}
console.log(`${SOUNDS.size} sounds synthesised in ${totalMs.toFixed(0)} ms, written to ${outDir}/`);
