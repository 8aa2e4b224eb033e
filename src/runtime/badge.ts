interface NativeClasses {
  GeTuiSdk: { setBadge: (count: number) => void }
}

/** Shows `count` on the app's icon. Fails where the phone has no such badge. */
export async function setBadgeNumber(count: number) {
  await navigator.setAppBadge(count)
}

/** A class that only a native shell around the app can supply. Fails without one. */
export function importNativeClass<Name extends keyof NativeClasses>(name: Name) {
  const found = (globalThis as Partial<NativeClasses>)[name]
  if (!found) throw new Error(`No native class ${name}`)
  return found
}
