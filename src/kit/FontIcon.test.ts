/*
 * Mounts FontIcon and checks the text, picture, colour or class that comes out. The theme is
 * shared module state, so the colour test must put it back to the default.
 */
import { mount } from '@vue/test-utils'
import { expect, test } from 'vitest'
import { settle } from '@/testing/fakeBackend'
import FontIcon from './FontIcon.vue'
import { setTheme } from './theme'

/**
 * Exactly one private-use character, whichever glyph it is.
 */
const appGlyph = /^[\ue69a-\ue827]$/

// A trailing code point counts only with customicon, after a further name part, and as four hex
// digits. So "hxcrm-x-e6b6" can give a glyph, while "hxcrm-e6b6" and "hxcrm-x-nope" stay text.
test.each([
  { name: 'hxcrm-address-book', text: appGlyph },
  { name: 'hxcrm-approval-20', text: appGlyph },
  { name: 'bell', text: /^bell$/ },
  { name: 'hxcrm-x-e6b6', text: /^hxcrm-x-e6b6$/ },
  { name: 'hxcrm-x-e6b6', customicon: true, text: /^\ue6b6$/ },
  { name: 'hxcrm-e6b6', customicon: true, text: /^hxcrm-e6b6$/ },
  { name: 'hxcrm-x-nope', customicon: true, text: /^hxcrm-x-nope$/ },
])('$name with customicon $customicon', ({ name, customicon, text }) => {
  expect(mount(FontIcon, { props: { name, customicon } }).text()).toMatch(text)
})

test('an address is a picture, sized like a glyph', () => {
  // A size of 0 comes out as 30px, not as an invisible picture.
  const icon = mount(FontIcon, { props: { name: '/static/logo.png', fontSize: 0, unit: 'px' } })
  expect(icon.get('img').attributes()).toMatchObject({
    src: '/static/logo.png',
    style: 'width: 30px; height: 30px;',
  })
})

test('a chosen theme colour replaces the colour only of an icon that follows the theme', () => {
  const colorOf = (followTheme: boolean) =>
    mount(FontIcon, { props: { name: 'kit-sun', color: '#123456', followTheme } }).element.style
      .color
  setTheme('pink')
  expect([colorOf(true), colorOf(false)]).toEqual(['pink', '#123456'])
  setTheme('')
  expect(colorOf(true)).toBe('#123456')
})

test('turning starts 50 ms after mounting and goes on', async () => {
  const icon = mount(FontIcon, { props: { name: 'kit-refresh', spin: true } })
  expect(icon.classes()).not.toContain('turning')
  await settle(50)
  // Taking spin away after the start must not stop the turning.
  await icon.setProps({ spin: false })
  expect(icon.classes()).toContain('turning')
})
