export function median(values: number[]) {
  const sorted = values.toSorted((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

/** Takes the two in turns, so that whatever else the machine does weighs on both alike. */
export async function inTurns<Sample>(
  rounds: number,
  first: () => Promise<Sample>,
  second: () => Promise<Sample>,
) {
  const samples: [Sample[], Sample[]] = [[], []]
  for (let round = 0; round < rounds; round++) {
    samples[0].push(await first())
    samples[1].push(await second())
  }
  return samples
}
