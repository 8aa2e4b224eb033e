import { mount, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { buildAddress, type QueryValues } from '@/runtime/address'
import { addressOf, defineRoutes, pages, relaunch } from '@/runtime/pageStack'
import PageStackView from '@/runtime/PageStackView.vue'
import { settle } from './fakeBackend'

const otherScreens = [
  'pages/login/login',
  'pages/login/reg',
  'pages/login/changePsw',
  'pages/index/index',
  'pages/crm/create',
  'pages/crm/list',
  'pages/crm/detail',
  'pages/examine/list',
  'pages/examine/message',
]

/** Serves `screen` at "/screen", and the screens that tests lead to as blank pages. */
export function defineTestRoutes(screen: Component = () => null) {
  const route = (path: string, component: Component) => ({
    path,
    title: '',
    load: async () => ({ default: component }),
  })
  defineRoutes([route('screen', screen), ...otherScreens.map((path) => route(path, () => null))])
}

/** Opens a screen, or a control with its properties, on top of a blank home page. */
export async function openPage(
  component: Component,
  { query, props }: { query?: QueryValues; props?: Record<string, unknown> } = {},
) {
  defineTestRoutes(props ? () => h(component, { ...props }) : component)
  await relaunch('/pages/index/index', buildAddress('/screen', query))
  const wrapper = mount(PageStackView, { attachTo: document.body })
  await settle()
  return wrapper
}

export const openAddresses = () => pages.value.map(addressOf)

/** Taps the innermost element with this text or this label. */
export async function tap(within: Pick<VueWrapper, 'findAll'>, name: string) {
  const target = within
    .findAll('*')
    .reverse()
    .find((element) => element.text() === name || element.attributes('aria-label') === name)
  if (!target) throw new Error(`Nothing to tap is named ${name}`)
  await target.trigger('click')
  await settle()
}

/** Types into the inputs, in their order. */
export async function fillIn(within: VueWrapper, texts: string[]) {
  const inputs = within.findAll('input, textarea')
  for (const [index, text] of texts.entries()) await inputs[index]?.setValue(text)
}

export async function submit(within: VueWrapper) {
  await within.get('form').trigger('submit')
  await settle()
}
