import { postForm, segment } from '../apiRequest'

/** Made without an id, its `save` takes the customer's. */
export const unfollowCustomer = (id?: number) =>
  postForm<unknown, number>(`crmCustomer/unfollow/${segment(id)}`)

/** Coordinates are GCJ-02, and may come as texts. */
export interface NearbyCustomer {
  customerId: number
  customerName?: string
  lat?: number | string | null
  lng?: number | string | null
  /** In metres. */
  distance?: number | string | null
  detailAddress?: string
  /** The address for the map app. */
  location?: string
}

export interface NearbyQuery {
  lat: number | ''
  lng: number | ''
  type: ''
  /** In metres. */
  radius: string
}

export const getNearbyCustomer = (query: NearbyQuery) =>
  postForm<NearbyCustomer[]>('crmCustomer/nearbyCustomer', query)
