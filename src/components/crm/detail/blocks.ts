import { h } from 'vue'
import type { CrmRecord, RecordId } from '@/api/crm/record'
import Activity from './Activity.vue'
import CRMEditBaseInfo from './CRMEditBaseInfo.vue'
import CRMFormBaseInfo from './CRMFormBaseInfo.vue'
import PrintRecordPlaceholder from './PrintRecordPlaceholder.vue'
import Relative from './Relative.vue'
import RelativeFiles from './RelativeFiles.vue'
import RelativeHandle from './RelativeHandle.vue'
import RelativeReturnMoney from './RelativeReturnMoney.vue'
import RelativeTeam from './RelativeTeam.vue'

interface BlockProps {
  detail?: CrmRecord
  id: RecordId
  label: number
  crmType: string
  height: number
  relativeLable?: number
  formId?: string
}

/** The blocks that a tab can name. Each takes what it needs of the screen's offer. */
export const blocks = {
  CRMEditBaseInfo: ({ id, label, height }) => h(CRMEditBaseInfo, { id, label, height }),
  CRMFormBaseInfo: ({ id, formId = '', detail, height }) =>
    h(CRMFormBaseInfo, { id, formId, detail, height }),
  Activity: ({ id, label, height }) => h(Activity, { id, label, height }),
  Relative: ({ id, crmType, relativeLable, height }) =>
    h(Relative, { id, crmType, relativeLable, height }),
  RelativeReturnMoney: ({ id, crmType, height }) => h(RelativeReturnMoney, { id, crmType, height }),
  RelativeTeam: ({ id, label }) => h(RelativeTeam, { id, label }),
  RelativeFiles: ({ id, label }) => h(RelativeFiles, { id, label }),
  RelativeHandle: ({ id, label, height }) => h(RelativeHandle, { id, label, height }),
  PrintRecordPlaceholder: () => h(PrintRecordPlaceholder),
} satisfies Record<string, (props: BlockProps) => unknown>
