/*
 * Lets a user stop following a customer and lists customers near a given position. The nearby
 * search uses no stored coordinates: it pairs customers with fixed distances and computes a point
 * around the caller for each.
 */
import { form } from '../http/call.ts'
import type { CrmRecord } from '../model/database.ts'
import { nameOf } from '../model/records.ts'
import { refuse } from '../model/refusal.ts'
import { isValues, partsOf, textOf } from '../model/values.ts'

const metresPerDegree = 111_320
const goldenAngle = 2.4

/** How far customers 1, 2, 3 … stand from whoever asks, so that the map is never empty. */
const distances = [
  200, 450, 680, 900, 1500, 2100, 2800, 3600, 4500, 6200, 8800, 15_000, 27_000, 42_000, 63_000,
  80_000,
]

function placeNear(customer: CrmRecord, lat: number, lng: number, distance: number) {
  // The bearing is in radians and depends on the id alone, so a customer keeps its direction
  // between requests: 2.4 for id 1, 4.8 for id 2.
  const bearing = customer.id * goldenAngle
  // 200 metres become about 0.0018 degrees. The longitude offset is further divided by the cosine
  // of the latitude, since degrees of longitude narrow away from the equator.
  const degrees = distance / metresPerDegree
  const { address } = customer.values
  const { region, detailAddress } = isValues(address) ? address : { region: '', detailAddress: '' }
  return {
    customerId: customer.id,
    customerName: nameOf(customer),
    lat: lat + degrees * Math.cos(bearing),
    lng: lng + (degrees * Math.sin(bearing)) / Math.cos((lat * Math.PI) / 180),
    distance,
    detailAddress,
    location: partsOf(region).join('') + textOf(detailAddress),
  }
}

const numberOf = (value: unknown) => {
  // `parseFloat` reads a leading number, so "500m" counts as 500, while blank text gives NaN and
  // is refused.
  const number = parseFloat(textOf(value))
  return Number.isFinite(number) ? number : refuse('位置或范围不正确')
}

export const customerCalls = [
  form('crmCustomer/unfollow/:id', ({ db, user, id }) => {
    const customer = db.record('customer', id)
    customer.followerIds = customer.followerIds.filter((userId) => userId !== user.userId)
  }),

  form('crmCustomer/nearbyCustomer', ({ db, body }) =>
    distances
      .filter((distance) => distance <= numberOf(body.radius))
      .flatMap((distance, index) => {
        // `distances` ascends, so the radius filter keeps its beginning and the index still leads
        // to the right id. An id without a customer is skipped.
        const customer = db.find('customer', index + 1)
        return customer ? placeNear(customer, numberOf(body.lat), numberOf(body.lng), distance) : []
      }),
  ),
]
