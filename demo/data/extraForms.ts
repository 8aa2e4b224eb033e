import { field } from './field.ts'

/** The forms that a contract can carry besides its own, with the showcase contract's values. */
export const extraForms = [
  {
    formId: 11,
    title: '订舱信息',
    fields: [
      field('fieldBooking', '订舱号'),
      field('fieldCarrier', '承运人'),
      field('fieldOrigin', '起运港'),
      field('fieldOperator', '操作员', 'user'),
      field('fieldDocuments', '随附单证', 'checkbox'),
      field('fieldNote', '特殊要求', 'textarea'),
    ],
    sample: {
      fieldBooking: 'SHA8820417',
      fieldCarrier: '蓝鲸航运',
      fieldOrigin: '上海',
      fieldOperator: 16,
      fieldDocuments: '装箱单,商业发票,原产地证',
    },
  },
  {
    formId: 12,
    title: '货物明细',
    fields: [
      field('fieldMarks', '唛头'),
      field('fieldGoods', '货物清单', 'detail_table', {
        columns: [
          field('fieldName', '品名'),
          field('fieldCount', '件数', 'number'),
          field('fieldWeight', '毛重(kg)', 'number'),
          field('fieldVolume', '体积(m³)', 'number'),
        ],
      }),
    ],
    sample: {
      fieldMarks: 'XINGHAI / HAMBURG',
      fieldGoods: [
        { fieldName: '液晶显示器', fieldCount: 120, fieldWeight: 860, fieldVolume: 9.6 },
        { fieldName: '电源适配器', fieldCount: 45, fieldWeight: 1215, fieldVolume: 3.2 },
        { fieldName: '连接线', fieldCount: 8, fieldWeight: 96 },
        { fieldName: '金属支架', fieldCount: 60, fieldWeight: 540, fieldVolume: 4.5 },
      ],
    },
  },
]
