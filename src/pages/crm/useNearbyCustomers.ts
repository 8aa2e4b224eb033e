/*
 * Finds the user's position and holds the customers around it. `locate` writes the position into
 * the reactive `query` that the request was made from, then fetches. A watcher copies each answer
 * into `customers`, a list of its own that `setRadius` can therefore empty.
 */
import { reactive, shallowRef, watch } from 'vue'
import { getNearbyCustomer, type NearbyCustomer, type NearbyQuery } from '@/api/crm/customer'
import { quietly } from '@/api/failure'
import { useBusy } from '@/composables/useBusy'
import { openAppAuthorizeSetting } from '@/runtime/authorization'
import { showModal } from '@/runtime/dialogs'
import { getLocation, type Point } from '@/runtime/location'
import { usePage } from '@/runtime/page'
import { topPage } from '@/runtime/pageStack'

export const locationReason =
  'Corvane需要通过获取您的位置，用于推荐您附近的客户，方便定位周边的客户'

export const radiusOptions = [1, 3, 5, 10, 50, 100].map((km) => ({
  value: String(km * 1000),
  text: `${km}千米`,
}))

/** The customers around the user. Nothing is asked of the phone or the backend before `locate`. */
export function useNearbyCustomers() {
  const page = usePage()
  const query = reactive<NearbyQuery>({ lat: '', lng: '', type: '', radius: '1000' })
  const request = getNearbyCustomer(query)
  const position = shallowRef<Point>()
  const customers = shallowRef<NearbyCustomer[]>([])

  async function findPosition(): Promise<Point | undefined> {
    try {
      return await getLocation()
    } catch {
      // The position may fail after the user has moved on, so the modal appears only while this
      // page is on top. Declining it yields undefined, and `locate` then changes nothing.
      if (topPage.value !== page || !(await showModal(locationReason))) return
      if (await openAppAuthorizeSetting('locationAuthorized')) return findPosition()
    }
  }

  const { run: locate } = useBusy(async () => {
    const found = await findPosition()
    if (!found) return
    position.value = found
    Object.assign(query, { lat: found.latitude, lng: found.longitude })
    await quietly(request.getData())
  })

  function setRadius(radius: string) {
    // The same radius asks nothing, so nothing would fill the list again.
    if (radius === query.radius) return
    // Emptied before the radius changes, so that customers of the old radius are not shown under
    // the new one.
    customers.value = []
    query.radius = radius
  }

  watch(
    () => request.data,
    (answer) => answer && (customers.value = answer),
  )

  return { query, position, customers, locate, setRadius }
}
