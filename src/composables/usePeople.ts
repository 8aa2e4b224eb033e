import { reactive, shallowRef, watch } from 'vue'
import { getUserListName, type PeopleQuery, type Person } from '@/api/adminUser'
import { quietly } from '@/api/failure'

/** The colleagues that match `query`, asked for at once and at every change of it. */
export function usePeople() {
  const query = reactive<PeopleQuery>({ search: '', limit: 100, initial: 1, deptIds: [] })
  const request = getUserListName(query)
  const people = shallowRef<Person[]>([])

  watch(
    () => request.data,
    (answer) => answer && (people.value = answer.list ?? []),
  )
  void quietly(request.getData())

  return { query, people }
}
