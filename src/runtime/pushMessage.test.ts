/*
 * Feeds raw push texts to `readPushMessage`, whole, misshapen and cut short. `toEqual` skips
 * undefined properties, so a dropped `content` or `url` matches an object without it.
 */
import { expect, test } from 'vitest'
import { readPushMessage } from './pushMessage'

test.each([
  [
    '{"content":"a","payload":{"url":"/b","id":1}}',
    { content: 'a', payload: { url: '/b', id: 1 } },
  ],
  ['{"content":{"text":"a"},"payload":{"url":7}}', { payload: {} }],
  ['{"content":"a","payload":"/b"}', { content: 'a' }],
  ['{"content":null,"payload":null}', {}],
  ['["a"]', {}],
  ['{"content":"a', {}],
  [undefined, {}],
])('a push of %s', (text, message) => {
  expect(readPushMessage(text)).toEqual(message)
})
