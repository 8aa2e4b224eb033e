export interface PagedQuery {
  /** From 1. */
  page: number
  limit: number
  /** Flipped to have an otherwise unchanged query sent again. */
  refresh?: boolean
}

export interface ListAnswer<Row> {
  list?: Row[]
  totalRow?: number
  totalPage?: number
}
