/*
 * Checks that built addresses parse back to the same values, and that raw ones are tolerated.
 * Numbers come back as text, and undefined values are left out.
 */
import { expect, test } from 'vitest'
import { buildAddress, parseAddress } from './address'

test.each(['R&D', '#1 客户', '100%', '%41', 'a+b c', 'x&label=9', 'https://a.test/b?c=d'])(
  'a screen receives the title "%s" as it was given',
  (title) => {
    const address = buildAddress('/pages/crm/list', { title, label: 2, sceneId: undefined })
    expect(parseAddress(address)).toEqual({ path: '/pages/crm/list', query: { title, label: '2' } })
  },
)

// "%E5%AE%A2" decodes to 客, but "%E5" alone is incomplete UTF-8 and stays as written.
test.each([
  ['/p', {}],
  ['/p?label=2&&title=关注客户', { label: '2', title: '关注客户' }],
  ['/p?title=完成100%&id=1', { title: '完成100%', id: '1' }],
  ['/p?title=%E5%AE%A250%', { title: '客50%' }],
  ['/p?title=%E5&flag', { title: '%E5', flag: '' }],
])('the raw address %s is understood', (address, query) => {
  expect(parseAddress(address)).toEqual({ path: '/p', query })
})
