import gcoord from 'gcoord'
import { networkTimeout } from '@/config'
import { getSystemInfo } from './system'

/** In GCJ-02, as the backend and the maps of China have it. */
export interface Point {
  latitude: number
  longitude: number
}

/** Fails when the user refuses, or the phone finds no position. */
export async function getLocation(): Promise<Point> {
  const options = { enableHighAccuracy: true, timeout: networkTimeout }
  const { coords } = await new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, options),
  )
  const reported: [number, number] = [coords.longitude, coords.latitude]
  const [longitude, latitude] = gcoord.transform(reported, gcoord.WGS84, gcoord.GCJ02)
  return { latitude, longitude }
}

interface Place extends Point {
  scale: number
  name: string
  address: string
}

/** Shows a place in the phone's own map app. */
export function openLocation({ latitude, longitude, scale, name, address }: Place) {
  const point = `${latitude},${longitude}`
  // Android takes the label in brackets, so it must hold none.
  const label = encodeURIComponent(`${name} ${address}`.replace(/[()]/g, ' ').trim())
  location.assign(
    getSystemInfo().platform === 'ios'
      ? `maps://?ll=${point}&z=${scale}&q=${encodeURIComponent(name)}&address=${encodeURIComponent(address)}`
      : `geo:${point}?q=${point}(${label})&z=${scale}`,
  )
}
