/*
 * Turns samples into rows of text with a verdict, and prints them in columns. Lists are reduced to
 * their medians first. The verdict uses the unrounded number, so a median of 90,040 bytes prints
 * as 90.0 kB and still misses a target of 90.
 */
import { median } from './samples.ts'

export interface Row {
  what: string
  measured: string
  target: string
  met: boolean
}

export function sizeRow(what: string, bytes: number[], mostKb: number): Row {
  const kb = median(bytes) / 1000
  return { what, measured: `${kb.toFixed(1)} kB`, target: `≤ ${mostKb} kB`, met: kb <= mostKb }
}

/** Both lists are in ms. */
export function ratioRow(what: string, times: number[], baseTimes: number[], most: number): Row {
  const [time, base] = [median(times), median(baseTimes)]
  const measured = `${(time / base).toFixed(2)} × (${time.toFixed(1)} / ${base.toFixed(1)} ms)`
  return { what, measured, target: `≤ ${most} ×`, met: time / base <= most }
}

export function growthRow(what: string, late: number, early: number, mostPercent: number): Row {
  // 260 after 250 gives +4.0%. A drop is negative and brings its own minus sign.
  const percent = (late / early - 1) * 100
  const measured = `${percent < 0 ? '' : '+'}${percent.toFixed(1)}% (${late} / ${early})`
  return { what, measured, target: `≤ +${mostPercent}%`, met: percent <= mostPercent }
}

export function printRow({ what, measured, target, met }: Row) {
  console.log(what.padEnd(50), measured.padEnd(34), target.padEnd(24), met ? 'met' : 'MISSED')
}
