import { postForm, segment } from '../apiRequest'

/** Made without an id, its `save` takes the customer's. */
export const unfollowCustomer = (id?: number) =>
  postForm<unknown, number>(`crmCustomer/unfollow/${segment(id)}`)
