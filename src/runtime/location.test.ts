/*
 * Checks the conversion of a reported position and the address that opens each phone's map app.
 */
import { expect, test, vi } from 'vitest'
import { getLocation, openLocation } from './location'

test('the position is shifted from the browser’s grid to GCJ-02', async () => {
  const coords = { latitude: 39.907333, longitude: 116.391083 }
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition: (found: (position: object) => void) => found({ coords }) },
  })
  // Without the shift, both values would miss the tolerance of 0.0005.
  expect(await getLocation()).toEqual({
    latitude: expect.closeTo(39.9087, 3),
    longitude: expect.closeTo(116.3973, 3),
  })
})

// `encodeURIComponent` keeps brackets, as the iPhone row shows. For Android they become blanks
// first, hence the two "%20" before "%231".
test.each([
  ['iPhone', 'maps://?ll=31.2,121.5&z=18&q=A%26B(1)&address=%231'],
  ['Android', 'geo:31.2,121.5?q=31.2,121.5(A%26B%201%20%20%231)&z=18'],
])('the map app of an %s', (userAgent, address) => {
  vi.stubGlobal('navigator', { userAgent })
  const assign = vi.spyOn(location, 'assign').mockReturnValue()
  openLocation({ latitude: 31.2, longitude: 121.5, scale: 18, name: 'A&B(1)', address: '#1' })
  expect(assign).toHaveBeenCalledWith(address)
})
