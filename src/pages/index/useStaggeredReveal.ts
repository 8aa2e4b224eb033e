import { onMounted, readonly, ref } from 'vue'
import { useTimer } from '@/runtime/timers'

/** Counts up to `sections` in steps of 50 ms, so that no single frame has to build them all. */
export function useStaggeredReveal(sections: number) {
  const revealed = ref(0)
  const timer = useTimer()

  function revealNext() {
    timer.start(() => {
      revealed.value += 1
      if (revealed.value < sections) revealNext()
    }, 50)
  }

  onMounted(revealNext)
  return readonly(revealed)
}
