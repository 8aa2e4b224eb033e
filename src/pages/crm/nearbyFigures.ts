import type { NearbyCustomer } from '@/api/crm/customer'

/** What is missing is not 0, which is a distance and a place like any other. */
function figure(value: number | string | null | undefined) {
  const number = parseFloat(String(value))
  return Number.isFinite(number) ? number : undefined
}

export function distanceText({ distance }: NearbyCustomer) {
  const metres = figure(distance)
  // Fifteen digits leave out the noise of a binary fraction, and round nothing else.
  return metres === undefined ? '' : `${Number((metres / 1000).toPrecision(15))}km`
}

export function pointOf({ lat, lng }: NearbyCustomer) {
  const [latitude, longitude] = [lat, lng].map(figure)
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }
}
