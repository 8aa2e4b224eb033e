import dayjs from 'dayjs'
import { timeText } from '../model/time.ts'

export function cycle<Item>(items: readonly Item[], index: number): Item {
  const item = items[index % items.length]
  if (item === undefined) throw new Error('Nothing to cycle through')
  return item
}

/** A round amount that looks arbitrary and is the same on every start. */
export const amountBetween = (low: number, high: number, index: number) =>
  Math.round((low + (high - low) * (((index + 1) * 0.618) % 1)) / 100) * 100

/**
 * An office hour at `progress` (0 to below 1) through a month. The current month counts only as
 * far as it has come, so it has its share of records even on its first day.
 */
export function timeInMonth(monthsAgo: number, progress: number): string {
  const now = dayjs()
  const month = now.subtract(monthsAgo, 'month').startOf('month')
  const days = monthsAgo === 0 ? now.date() : month.daysInMonth()
  const time = month
    .add(Math.floor(progress * days), 'day')
    .add(9 * 3600 + Math.floor(progress * 31_013), 'second')
  return timeText(time.isAfter(now) ? now : time)
}

export const daysAgo = (days: number, hour: number, minute = 0) =>
  timeText(dayjs().subtract(days, 'day').hour(hour).minute(minute).second(0))
