const units = ['B', 'KB', 'MB', 'GB']

export function fileSize(bytes: number | undefined) {
  let size = Number(bytes ?? NaN)
  if (!Number.isFinite(size)) return ''
  let unit = 0
  for (; size >= 1024 && unit < units.length - 1; unit++) size /= 1024
  return `${Number(size.toFixed(1))} ${units[unit]}`
}
