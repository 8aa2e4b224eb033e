/*
 * Exercises page lifecycles and the page stack through real navigation: a small screen is opened
 * on a page, the stack's own functions move around it, and recorded events or the addresses left
 * open are compared. The expected lists show that `openPage` puts its screen at `/screen`, above
 * the index page. `settle` lets pending work finish, or a wait in ms pass, before the outcome is
 * read.
 */
import { expect, test, vi } from 'vitest'
import { defineComponent } from 'vue'
import { settle } from '@/testing/fakeBackend'
import { openAddresses, openPage } from '@/testing/openPage'
import { dialogs, showModal } from './dialogs'
import { onLoad, onShow, useDelayedBack, usePage } from './page'
import { findRoute, navigateBack, navigateTo, redirectTo } from './pageStack'
import { pause } from './timers'

/**
 * The comma runs `setup` inside the component's own setup, where `usePage` can inject and the
 * hooks can register, then returns a render function that draws nothing.
 */
const screenWith = (setup: () => void) => defineComponent(() => (setup(), () => null))

test('a page loads once with its own query, and shows again when it is uncovered', async () => {
  const events: string[] = []
  const screen = screenWith(() => {
    const { query } = usePage()
    onLoad(({ id }) => events.push(`load ${id}`))
    onShow(() => events.push(`show ${query.id}`))
  })
  const wrapper = await openPage(screen, { query: { id: 1 } })
  await navigateTo('/screen', { id: 2 })
  await settle()
  expect(wrapper.findAll('.page[inert]')).toHaveLength(2)

  navigateBack()
  await settle()
  expect(events).toEqual(['load 1', 'show 1', 'load 2', 'show 2', 'show 1'])
})

test('a double tap opens one page, and an address that no route serves opens none', async () => {
  await openPage(screenWith(vi.fn()))
  await Promise.all([navigateTo('/pages/crm/list'), navigateTo('/pages/crm/list')])
  await navigateTo('https://example.com/')
  expect(openAddresses()).toEqual(['/pages/index/index', '/screen', '/pages/crm/list'])
})

test('a screen whose code is slow holds up no redirect, and then stays closed', async () => {
  await openPage(screenWith(vi.fn()))
  const slow = findRoute('/pages/crm/list') ?? expect.fail()
  // The redirect raises `era`, so this load, wanted in an older one, is dropped when it ends after
  // 5000 ms. Checking the stack sooner would miss a late opening.
  vi.spyOn(slow, 'load').mockReturnValue(pause(5000).then(() => ({ default: () => null })))
  void navigateTo('/pages/crm/list')
  await redirectTo('/pages/examine/message')
  await settle(5000)
  expect(openAddresses()).toEqual(['/pages/index/index', '/pages/examine/message'])
})

test('going back cancels the question of the page, and leaves a notice', async () => {
  await openPage(screenWith(vi.fn()))
  const answer = showModal('删除？')
  void showModal('在别处登录', { showCancel: false })
  navigateBack()
  expect(await answer).toBe(false)
  expect(dialogs.modals).toMatchObject([{ content: '在别处登录' }])
})

test.each([
  { user: 'stays', act: () => {}, left: ['/pages/index/index'] },
  {
    user: 'has gone back and opened another',
    act: () => (navigateBack(), navigateTo('/pages/crm/list')),
    left: ['/pages/index/index', '/pages/crm/list'],
  },
  {
    user: 'has opened another on top',
    // The page is still open underneath when the 2000 ms are up, so the `topPage` check is what
    // keeps the timer from closing the list.
    act: () => navigateTo('/pages/crm/list'),
    left: ['/pages/index/index', '/screen', '/pages/crm/list'],
  },
])('a delayed going back when the user $user', async ({ act, left }) => {
  await openPage(screenWith(() => useDelayedBack()(2000)))
  await act()
  await settle(2000)
  expect(openAddresses()).toEqual(left)
})
