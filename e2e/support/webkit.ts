import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { type AddressInfo, createServer } from 'node:net'
import { expect } from '@playwright/test'

/** WebDriver's name for the id in an element's reference. */
const elementKey = 'element-6066-11e4-a52e-4f735466cecf'

const inFront = (selector: string) => `.page:not([inert]) ${selector}`

export const enterKey = '\uE007'

async function command<T>(url: string, body: object = {}, method = 'POST') {
  const response = await fetch(url, { method, body: JSON.stringify(body) })
  const { value } = (await response.json()) as { value: T }
  if (!response.ok) throw new Error(`${url}: ${JSON.stringify(value)}`)
  return value
}

async function freePort() {
  const server = createServer().listen(0, '127.0.0.1')
  await once(server, 'listening')
  const { port } = server.address() as AddressInfo
  await once(server.close(), 'close')
  return port
}

/** Tries `step` until the page is ready for it. */
const insist = (step: () => Promise<unknown>) =>
  expect(step).toPass({ intervals: [100], timeout: 20_000 })

/** The app in WebKit, the engine of every browser on an iPhone. Selectors reach the page in front. */
export class WebKit {
  constructor(private readonly session: string) {}

  open(url: string) {
    return command(`${this.session}/url`, { url })
  }

  /** Runs `read` in the page on the first match. Gives null while there is none. */
  evaluate<T>(selector: string, read: (element: HTMLElement) => T) {
    const script = `const element = document.querySelector(arguments[0])
      return element && (${read.toString()})(element)`
    const args = [inFront(selector)]
    return command<T | null>(`${this.session}/execute/sync`, { script, args })
  }

  click(selector: string) {
    return this.act({ using: 'css selector', value: inFront(selector) }, 'click')
  }

  press(buttonText: string) {
    const value = `//button[normalize-space()='${buttonText}'][not(ancestor::*[@inert])]`
    return this.act({ using: 'xpath', value }, 'click')
  }

  type(selector: string, text: string) {
    return this.act({ using: 'css selector', value: inFront(selector) }, 'value', { text })
  }

  private act(query: { using: string; value: string }, action: string, body?: object) {
    return insist(async () => {
      const element = await command<Record<string, string>>(`${this.session}/element`, query)
      await command(`${this.session}/element/${element[elementKey]}/${action}`, body)
    })
  }
}

/** Lends a phone-sized WebKit window on a display of its own. */
export async function withWebKit(use: (webkit: WebKit) => Promise<void>) {
  const screen = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1024x1024x24'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  })
  try {
    await once(screen, 'spawn')
    const [display] = (await once(screen.stdout, 'data')) as [Buffer]
    const port = await freePort()
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      env: { ...process.env, DISPLAY: `:${display.toString().trim()}`, GDK_BACKEND: 'x11' },
      stdio: 'ignore',
    })
    try {
      const url = `http://127.0.0.1:${port}`
      await insist(() => fetch(`${url}/status`))
      const { sessionId } = await command<{ sessionId: string }>(`${url}/session`, {
        capabilities: {},
      })
      const session = `${url}/session/${sessionId}`
      await command(`${session}/window/rect`, { width: 390, height: 844 })
      await use(new WebKit(session))
    } finally {
      driver.kill()
    }
  } finally {
    // The browser ends with its display.
    screen.kill()
  }
}
