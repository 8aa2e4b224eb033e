/*
 * Pins the difference between a missing figure and zero: undefined, null and empty text give no
 * distance, while 0 reads "0km" and is a valid longitude.
 */
import { expect, test } from 'vitest'
import { distanceText, pointOf } from './nearbyFigures'

test.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  [0, '0km'],
  ['1100.1', '1.1001km'],
])('a distance of %j reads "%s"', (distance, text) => {
  expect(distanceText({ customerId: 1, distance })).toBe(text)
})

test('a customer without coordinates has no place on the map', () => {
  expect(pointOf({ customerId: 1, lat: '', lng: '' })).toBeUndefined()
  expect(pointOf({ customerId: 1, lat: '31.2', lng: 0 })).toEqual({ latitude: 31.2, longitude: 0 })
})
