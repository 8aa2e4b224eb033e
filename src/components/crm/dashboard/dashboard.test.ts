import { expect, test } from 'vitest'
import { completion } from './completion'
import { podiumPlaces } from './podiumPlaces'

test.each([
  { money: 1, achievement: 3, percentage: 33 },
  { money: 1, achievement: 8, percentage: 13 },
  { money: -1, achievement: 8, percentage: -13 },
  { money: 0.29, achievement: 2, percentage: 15 },
  { money: 3, achievement: 2, percentage: 150 },
  { money: 5, achievement: 0.004, percentage: 100 },
])('$money of $achievement is $percentage%', ({ percentage, ...entry }) => {
  expect(completion([entry]).percentage).toBe(percentage)
})

test.each([
  { list: undefined, totals: [0, 0, 0] },
  { list: [], totals: ['0.00', '0.00', 100] },
  { list: [{ money: '100', achievement: 200 }, { money: 50 }], totals: ['150.00', '200.00', 75] },
])('the totals of $list', ({ list, totals }) => {
  expect(Object.values(completion(list))).toEqual(totals)
})

test('the podium shows the count where there is no money, and fills empty places', () => {
  const ranking = [
    { realname: '甲', money: 9, count: 1, img: '/a.png' },
    { realname: '乙', money: 0, count: 7 },
  ]
  expect(podiumPlaces(ranking)).toEqual([
    { name: '甲', amount: 9, img: `${location.origin}/a.png` },
    { name: '乙', amount: 7 },
    { name: '无', amount: '--' },
  ])
})
