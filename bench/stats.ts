/** Small helpers for benchmark figures: medians of repeated timings. */
export function median(values: readonly number[]): number {
  // Sorts a copy, as sort works in place; without the comparator 10 would come before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For [1, 2, 3, 10], middle is 2, giving (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function timeEach(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

export function report(name: string, value: number, unit: string, budget?: number): void {
  // Compares the unrounded value, so 5.0004 against 5 prints 5.000 yet OVER.
  const verdict =
    budget === undefined
      ? ""
      : value <= budget
        ? `  (within ${budget} ${unit})`
        : `  (OVER ${budget} ${unit})`;
  console.log(`${name.padEnd(48)} ${value.toFixed(3).padStart(10)} ${unit}${verdict}`);
}
