/*
 * Serves each agreement as a standalone HTML page at the path given in its own data. The routes
 * are registered once, when the module loads, while the page is rendered again for each request.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import { agreements, type Agreement } from '../data/agreements.ts'
import { demoCompany } from '../data/config.ts'

/**
 * Hono's `html` escapes interpolated strings but inserts nested `html` results as markup. The
 * sections must therefore use the tag too, or their headings would show as literal tags. They
 * appear in the order of the object's keys.
 */
const page = ({ title, sections }: Agreement) =>
  html`<!doctype html>
    <html lang="zh-Hans">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <style>
        :root {
          color-scheme: light dark;
        }
        body {
          max-width: 40em;
          margin: 0 auto;
          padding: 12px 20px 40px;
          background: Canvas;
          font:
            15px/1.8 system-ui,
            sans-serif;
        }
        h1 {
          margin-bottom: 0;
          font-size: 22px;
        }
        h2 {
          margin: 24px 0 4px;
          font-size: 16px;
        }
        p {
          margin: 0;
          opacity: 0.8;
        }
      </style>
      <h1>${title}</h1>
      <p><small>${demoCompany} · 演示文本，不具法律效力</small></p>
      ${Object.entries(sections).map(
        ([heading, text]) =>
          html`<h2>${heading}</h2>
            <p>${text}</p>`,
      )}
    </html>`

export const agreementPages = new Hono()

for (const agreement of agreements) {
  agreementPages.get(agreement.path, (context) => context.html(page(agreement)))
}
