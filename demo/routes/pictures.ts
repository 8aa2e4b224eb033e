import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { avatarSvg } from '../data/avatar.ts'
import type { Database } from '../model/database.ts'
import { refuse } from '../model/refusal.ts'

const largestPicture = 10 * 1024 * 1024

// No SVG: served from the app's origin, it could run a script with access to the token.
const pictureType = /^image\/(png|jpeg|gif|webp|avif|bmp|heic|heif)$/

/** Keeps an uploaded picture and gives the path that serves it. */
export function storePicture(db: Database, file: unknown): string {
  if (!(file instanceof File) || !pictureType.test(file.type)) refuse('只能上传图片')
  if (file.size > largestPicture) refuse('图片不能超过10MB')
  const path = `/uploads/${randomUUID()}`
  db.pictures.set(path, file)
  return path
}

export const picturePages = (db: Database) =>
  new Hono()
    .get('/avatars/:name', (context) => {
      const user = db.users.find(({ userId }) => `${userId}.svg` === context.req.param('name'))
      if (!user) return context.notFound()
      return context.body(avatarSvg(user), 200, { 'Content-Type': 'image/svg+xml' })
    })
    .get('/uploads/:name', (context) => {
      const picture = db.pictures.get(context.req.path)
      if (!picture) return context.notFound()
      return new Response(picture, { headers: { 'X-Content-Type-Options': 'nosniff' } })
    })
