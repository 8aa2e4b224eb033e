import { strFromU8, unzipSync } from 'fflate'
import { decodeBase64url } from './base64url'
import { versionFile } from './buildCache'
import { isRecord, parseJson } from './json'

const algorithm = { name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256' }

/** The zip's comment, which ends the file, is the signature of all before it, in base64url. */
const signatureLength = 86

async function isSigned(file: Uint8Array<ArrayBuffer>, publicKey: string) {
  const comment = strFromU8(file.subarray(-signatureLength), true)
  if (comment.length !== signatureLength || /[^\w-]/.test(comment)) return false
  const keyBytes = decodeBase64url(publicKey)
  const key = await crypto.subtle.importKey('raw', keyBytes, algorithm, false, ['verify'])
  const signed = file.subarray(0, -signatureLength)
  return crypto.subtle.verify(algorithm, key, decodeBase64url(comment), signed)
}

/** The version code and the files of a package. Nothing is unpacked before the signature holds. */
export async function openPackage(file: ArrayBuffer, publicKey: string) {
  const bytes = new Uint8Array(file)
  if (!(await isSigned(bytes, publicKey))) throw new Error('The package has no valid signature')

  const files = unzipSync(bytes)
  const version = parseJson(files[versionFile] && strFromU8(files[versionFile]))
  if (!files['index.html'] || !isRecord(version) || typeof version.code !== 'number') {
    throw new Error('The package holds no build')
  }
  return { code: version.code, files }
}
