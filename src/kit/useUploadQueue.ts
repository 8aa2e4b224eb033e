import { onScopeDispose, reactive } from 'vue'
import { request, type HttpReply } from '@/runtime/network'
import { pause } from '@/runtime/timers'

export interface UploadTarget {
  url: string
  header: Record<string, string>
  formData: Record<string, string | number | undefined>
  isAccepted: (reply: HttpReply) => boolean
}

export type UploadState = 'uploading' | 'done' | 'failed' | 'tooLarge'

const largestFile = 10 * 1024 * 1024
const startDelay = 500

/**
 * Uploads pictures one after the other. Those under way go on after the screen has closed, so a
 * failure is also told to `onFailure`.
 */
export function useUploadQueue(target: () => UploadTarget, onFailure: (address: string) => void) {
  /** By the address that shows the picture. */
  const states = reactive(new Map<string, UploadState>())
  let queue = Promise.resolve()

  async function upload(address: string, file: File) {
    if (!states.has(address)) return
    const { url, header, formData, isAccepted } = target()
    const body = new FormData()
    body.set('file', file)
    for (const [name, value = ''] of Object.entries({ name: file.name, ...formData })) {
      body.set(name, String(value))
    }
    const reply = await request({ url, method: 'post', header, body }).catch(() => undefined)
    if (!states.has(address)) return
    const accepted = reply && isAccepted(reply)
    states.set(address, accepted ? 'done' : 'failed')
    if (!accepted) onFailure(address)
  }

  /** Returns the address that shows the picture. */
  function add(file: File) {
    const address = URL.createObjectURL(file)
    const fits = file.size <= largestFile
    states.set(address, fits ? 'uploading' : 'tooLarge')
    if (fits) queue = Promise.all([queue, pause(startDelay)]).then(() => upload(address, file))
    return address
  }

  function withdraw(address: string) {
    states.delete(address)
    URL.revokeObjectURL(address)
  }

  onScopeDispose(() => states.forEach((_, address) => URL.revokeObjectURL(address)))

  /** Settles when the uploads under way have ended. Nothing when there are none. */
  const underWay = () => ([...states.values()].includes('uploading') ? queue : undefined)

  return { states, add, withdraw, underWay }
}
