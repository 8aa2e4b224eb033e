/*
 * Builds the sample records in dependent steps: customers with their contacts, then contracts,
 * then the bookings that follow each contract, and last the small tables. Values are computed from
 * a running index, so only the dates differ between starts. Month 0 is the current month, and
 * higher months lie further back. Records refer to each other by computed ids, which holds only
 * while ids count up from 1 in each table and the records are added in this order.
 */
import type { CrmRecord, Database } from '../model/database.ts'
import type { Values } from '../model/values.ts'
import { demoCompany } from './config.ts'
import * as names from './names.ts'
import * as options from './options.ts'
import { managerId, sellerIds } from './people.ts'
import { recordNumber, recordTypes, typeKeys, type TypeKey } from './recordTypes.ts'
import { amountBetween, cycle, daysAgo, timeInMonth } from './variety.ts'

/**
 * Fifteen months with 3 customers and 4 contracts each make 45 customers and 60 contracts.
 */
const sampleMonths = 15
const customersAMonth = 3
const contractsAMonth = 4

/** Whatever today's date is, these months reach into every period of the dashboard. */
const managerMonths = [0, 1, 3, 6, 12]

const ports = Object.values(options.ports).flat()

const range = (length: number) => Array.from({ length }, (_, index) => index)

/**
 * Index 0 gives 上海星海电子有限公司. Leads start at index 50, beyond the 45 customers, so no company name
 * is used twice.
 */
const companyName = (index: number) =>
  `${cycle(names.places, index).city}${cycle(names.brands, index)}${cycle(names.trades, index)}有限公司`

const mobile = (index: number) => String(13_900_000_100 + index)

const address = (index: number) => ({
  region: cycle(names.places, index).region,
  detailAddress: `${cycle(names.streets, index)}${88 + index * 17}号`,
})

/**
 * The minus turns days ago into days ahead: index 0 gives three days from now and index 1 today,
 * both at 15:00.
 */
const nextTime = (index: number) => daysAgo(-cycle([3, 0, 7, 12], index), 15)

function add(db: Database, type: TypeKey, ownerUserId: number, createTime: string, values: Values) {
  const { nameField, numberPrefix } = recordTypes[type]
  const record = db.addRecord(type, { ownerUserId, ...values }, { ownerUserId, createTime })
  // The number is made from the id, which is known only once the record is added. Types without a
  // prefix keep the name that came in `values`.
  if (numberPrefix) record.values[nameField] = recordNumber(type, record.id)
  return record
}

/** Each customer comes with a contact of the same id. */
function addCustomer(db: Database, index: number) {
  const month = Math.floor(index / customersAMonth)
  const slot = index % customersAMonth
  // Index 4 is month 1, slot 1, so customer 5 belongs to the manager. Outside those five slots the
  // sellers take turns.
  const owner = slot === 1 && managerMonths.includes(month) ? managerId : cycle(sellerIds, index)
  // Customer 1 is dated a month before the oldest of the others, because it has a contract in
  // every month. The rest arrive at a progress of 0.3 or less, before the contracts of their
  // month, which start at 0.5.
  const time = timeInMonth(index === 0 ? sampleMonths : month, 0.3 - slot * 0.1)
  const contact = { mobile: mobile(index), email: `contact${index + 1}@customer.example` }
  const customer = add(db, 'customer', owner, time, {
    ...contact,
    customerName: companyName(index),
    level: cycle(options.levels, index),
    source: cycle(options.sources, index),
    dealStatus: index % 4 === 2 ? 0 : 1,
    payLimit: cycle([50_000, 10_000], index),
    address: address(index),
    nextTime: index % 5 === 4 ? '' : nextTime(index),
  })
  // Added together with its customer, so both tables grow in step; `addContract` relies on their
  // equal ids.
  add(db, 'contacts', owner, time, {
    ...contact,
    customerId: customer.id,
    name: cycle(names.surnames, index) + cycle(names.givenNames, index),
    post: cycle(names.contactPosts, index),
  })
}

/** A month's first contract is customer 1's; the others go to that month's new customers. */
function addContract(db: Database, index: number) {
  const month = Math.floor(index / contractsAMonth)
  const slot = index % contractsAMonth
  // Index 6 is month 1, slot 2, which gives customer 1 * 3 + 2 = 5.
  const customer = db.record('customer', slot === 0 ? 1 : month * customersAMonth + slot)
  // The contracts in slot 0 pass from seller to seller by month; any other contract stays with its
  // customer's owner.
  const owner = slot === 0 ? cycle(sellerIds, month) : customer.ownerUserId
  // Contract 1 is older than its neighbours, which leaves room for its history.
  const time = index === 0 ? timeInMonth(1, 0.1) : timeInMonth(month, 0.8 - slot * 0.1)
  // Every third contract goes by air and gets a flight number; the others go by sea and get a
  // vessel and containers. This matches the fields that the form reveals for each transport mode.
  const contract = add(db, 'contract', owner, time, {
    customerId: customer.id,
    contactsId: customer.id,
    orderDate: time.slice(0, 10),
    money: amountBetween(28_000, 106_000, index),
    ...(index % 3 === 2
      ? { transportMode: '空运', fieldFlight: `YF${801 + index}` }
      : {
          transportMode: '海运',
          fieldVessel: `蓝鲸号 ${210 + index}W`,
          fieldContainers: 2 + slot,
        }),
    destinationPort: cycle(ports, index + 3),
    cargoType: cycle(options.cargoTypes.普通货物, customer.id - 1),
    fieldPieces: 233 + index * 7,
    fieldServices: cycle(['报关,拖车', '报关', '报关,仓储'], index),
    fieldPickupAddress: customer.values.address,
    fieldPickupMobile: customer.values.mobile,
    fieldNoticeEmail: customer.values.email,
  })
  // Runs from 0.95 down to 0.86, above the 0.8 at which the month's last contract is placed, so
  // the bookings do not come before their contract.
  return { contract, bookedAt: timeInMonth(month, 0.95 - slot * 0.03) }
}

/** The money that follows a contract. Its records all get the same id, `index` + 1. */
function addBookings(db: Database, contract: CrmRecord, time: string, index: number) {
  // Rounds to two decimals. Contract 1 is worth 76200, so a part of 0.3 gives 22860.
  const share = (part: number) => Math.round(Number(contract.values.money) * part * 100) / 100
  const date = time.slice(0, 10)
  // The first two bookings both belong to contract 1 and cover 30% and 50% of it; the later ones
  // cover 100%, 80% or 60% of their contracts.
  const money = share(index < 2 ? cycle([0.3, 0.5], index) : cycle([1, 0.8, 0.6], index))
  // Gives 1, 2 or 3. The accounts themselves are added later, with the small tables, so the id
  // points to nothing until then.
  const accountId = (index % names.banks.length) + 1
  const invoice = {
    invoiceMoney: money,
    invoiceDate: date,
    invoiceType: cycle(options.invoiceTypes, index),
  }
  // Uses a fixed rate of 7, so 22860 becomes 3266. The total is set to twice this amount, which
  // agrees with the fixed 50 percent.
  const foreign = Math.round(money / 7)
  const bookings: [TypeKey, Values][] = [
    [
      'receivablesPlan',
      { money, returnDate: date, receivedStatus: index < 6 ? '待回款' : '已回款' },
    ],
    [
      'receivables',
      {
        money,
        returnTime: date,
        returnType: cycle(options.payMethods, index),
        accountId,
        receivablesPlanId: index + 1,
      },
    ],
    [
      'cost',
      {
        costMoney: share(cycle([0.3125, 0.12, 0.2], index)),
        costType: cycle(options.costTypes, index),
        payTime: date,
      },
    ],
    ['pay', { payMoney: share(cycle([0.25, 0.12, 0.2], index)), payDate: date, accountId }],
    ['invoice', { ...invoice, invoiceStatus: index < 3 ? 0 : 1 }],
    ['invoiceManage', invoice],
    [
      'exchange',
      {
        money,
        currencyType: cycle(options.currencies, index),
        exchangeMoney: foreign,
        fieldForeignMoney: foreign,
        fieldTvbtmv: foreign * 2,
        fieldKermmh: 50,
      },
    ],
    ['visit', { visitTime: date, satisfaction: cycle(options.ratings, index) }],
  ]
  const links = { customerId: contract.values.customerId, contractId: contract.id }
  // Each call adds one record to all eight types, which keeps their ids equal and lets a
  // receivable name its plan as `index` + 1.
  for (const [type, values] of bookings) {
    add(db, type, contract.ownerUserId, time, { ...links, ...values })
  }
}

/**
 * Each entry gives a type, a number of rows and a function from index to values. Customer ids of
 * `index` + 1 are valid because no table has more rows than there are customers.
 */
const smallTables: [type: TypeKey, size: number, values: (index: number) => Values][] = [
  [
    'account',
    6,
    (index) => ({
      company: `${demoCompany}（${cycle(names.places, index).city}）`,
      accountName: cycle(names.banks, index),
      accountNo: `3100 6601 0000 ${2080 + index * 113}`,
      accountType: cycle(options.accountTypes, index),
      balance: amountBetween(200_000, 3_000_000, index),
    }),
  ],
  [
    'leads',
    12,
    (index) => ({
      leadsName: companyName(index + 50),
      source: cycle(options.sources, index),
      mobile: mobile(index + 50),
      nextTime: index % 3 === 0 ? '' : nextTime(index),
    }),
  ],
  [
    'business',
    12,
    (index) => ({
      businessName: `${cycle(ports, index)}航线年度运输`,
      customerId: index + 1,
      money: amountBetween(150_000, 900_000, index),
      stage: cycle(options.stages, index),
      nextTime: nextTime(index),
    }),
  ],
  ['product', names.products.length, (index) => cycle(names.products, index)],
  [
    'invoiceInput',
    6,
    (index) => ({ seller: '蓝鲸航运', invoiceMoney: amountBetween(4000, 30_000, index) }),
  ],
  [
    'exchangeManage',
    6,
    (index) => ({
      currencyType: cycle(options.currencies, index),
      exchangeMoney: amountBetween(2000, 20_000, index),
    }),
  ],
  [
    'logisticsInquiry',
    6,
    (index) => ({ customerId: index + 1, destinationPort: cycle(ports, index) }),
  ],
]

export function addSampleRecords(db: Database) {
  // Must run first, since `addContract` fetches customers by id and copies their address, mobile
  // number and email.
  for (const index of range(sampleMonths * customersAMonth)) addCustomer(db, index)

  // The first contract enters twice, so 60 contracts give 61 rounds of bookings: ids 1 and 2
  // belong to contract 1, id 3 to contract 2, and so on.
  range(sampleMonths * contractsAMonth)
    .map((index) => addContract(db, index))
    .flatMap((entry, index) => (index === 0 ? [entry, entry] : entry))
    .forEach(({ contract, bookedAt }, index) => addBookings(db, contract, bookedAt, index))

  for (const [type, size, values] of smallTables) {
    for (const index of range(size)) {
      const owner = cycle([managerId, ...sellerIds], index)
      // Places all rows in the current month, none later than the row before. With 12 rows the
      // progress ends at 0.35; beyond 19 rows it would fall below 0 and leave the month.
      add(db, type, owner, timeInMonth(0, 0.9 - index * 0.05), values(index))
    }
  }

  // Each sample went on top of the one before, but id 1 is meant to lead its list.
  for (const type of typeKeys) db.records(type).reverse()
}
