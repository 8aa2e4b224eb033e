import dayjs, { type Dayjs } from 'dayjs'

// Both forms sort and compare correctly as text.
export const dateText = (time: Dayjs = dayjs()) => time.format('YYYY-MM-DD')
export const timeText = (time: Dayjs = dayjs()) => time.format('YYYY-MM-DD HH:mm:ss')
