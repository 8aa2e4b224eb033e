/*
 * Checks when a permission is asked for and when a modal explains where to change it.
 */
import { expect, test, vi } from 'vitest'
import { settle } from '@/testing/fakeBackend'
import { openAppAuthorizeSetting } from './authorization'
import { dialogs } from './dialogs'

test.each([
  { before: 'default', answer: 'granted', asked: 1, modals: 0 },
  { before: 'default', answer: 'denied', asked: 1, modals: 0 },
  { before: 'default', answer: 'default', asked: 1, modals: 1 },
  { before: 'denied', answer: 'denied', asked: 0, modals: 1 },
  { before: 'granted', answer: 'granted', asked: 0, modals: 1 },
])('a permission that is $before, answered $answer', async ({ before, answer, asked, modals }) => {
  // Asking also updates `permission`, because the code under test ignores the answer itself and
  // reads the state again.
  const notification = {
    permission: before,
    requestPermission: vi.fn(async () => (notification.permission = answer)),
  }
  vi.stubGlobal('Notification', notification)
  // Not awaited: in rows with a modal, the promise stays pending until someone answers it.
  void openAppAuthorizeSetting('notificationAuthorized')
  await settle()
  expect(notification.requestPermission).toHaveBeenCalledTimes(asked)
  expect(dialogs.modals).toHaveLength(modals)
})
