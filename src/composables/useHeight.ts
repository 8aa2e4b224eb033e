import { computed, onScopeDispose, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { pxToRpx, screenSize } from '@/runtime/screen'

/** The height in rpx that the safe area has left when `taken` px of it are in other use. */
export function useRemainingHeight(taken: MaybeRefOrGetter<number>) {
  return computed(() => {
    const { height, safeTop, safeBottom } = screenSize
    return pxToRpx(height - safeTop - safeBottom - toValue(taken))
  })
}

/** The height in rpx of an element, kept up to date. */
export function useElementHeight(element: Readonly<Ref<Element | null>>) {
  const pixels = ref(0)
  const observer = new ResizeObserver(([entry]) => (pixels.value = entry?.contentRect.height ?? 0))
  watch(element, (target) => target && observer.observe(target))
  onScopeDispose(() => observer.disconnect())
  return computed(() => pxToRpx(pixels.value))
}
