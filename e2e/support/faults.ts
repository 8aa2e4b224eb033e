import { test, type Page, type Route } from '@playwright/test'

export interface Fault {
  name: string
  answer: (route: Route) => Promise<void>
  /** What the user is told. The other faults pass without a word. */
  message?: string
}

export const refusal = (msg: string): Fault => ({
  name: 'a refusal with a message',
  answer: (route) => route.fulfill({ json: { code: 500, msg } }),
  message: msg,
})

export const notJson: Fault = {
  name: 'a body that is not JSON',
  answer: (route) => route.fulfill({ contentType: 'text/html', body: '<h1>维护中</h1>' }),
}

const nullData = (code: number): Fault => ({
  name: `data: null with code ${code}`,
  answer: (route) => route.fulfill({ json: { code, data: null } }),
})

const faults: Fault[] = [
  refusal('系统繁忙'),
  { name: 'a bare refusal', answer: (route) => route.fulfill({ json: { code: 500 } }) },
  // The body would pass for a success, were the status overlooked.
  { name: 'HTTP 500', answer: (route) => route.fulfill({ status: 500, json: { code: 0 } }) },
  { name: 'a dropped connection', answer: (route) => route.abort('connectionreset') },
  notJson,
]

export const readFaults = [...faults, nullData(0)]

/** A write that succeeds needs no data, so only a failure code makes `data: null` a fault. */
export const writeFaults = [...faults, nullData(500)]

/** Answers every call with `fault` while `action` runs, and tells how many calls there were. */
export async function withFault(page: Page, fault: Fault, action: () => Promise<unknown>) {
  let calls = 0
  function answer(route: Route) {
    if (route.request().method() !== 'POST') return route.fallback()
    calls += 1
    return fault.answer(route)
  }
  await page.route('**', answer)
  await test.step(fault.name, action)
  await page.unroute('**', answer)
  return calls
}
