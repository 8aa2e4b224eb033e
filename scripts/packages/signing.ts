import { createPublicKey, generateKeyPairSync, sign, type KeyObject } from 'node:crypto'
import { zipSync } from 'fflate'
import { loadEnv } from 'vite'
import { readBuildFiles } from '../buildFiles.ts'

/** 64 bytes in base64url. */
const signatureLength = 86

export const keyFileSetting = () =>
  loadEnv('production', process.cwd(), 'PACKAGE_').PACKAGE_KEY_FILE || 'package-key.pem'

export const createSigningKey = () => generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey

/** The public half as the setting takes it: the curve point, which ends its DER form. */
export const publicKeyOf = (key: KeyObject) =>
  createPublicKey(key).export({ type: 'spki', format: 'der' }).subarray(-65).toString('base64url')

export const zipBuild = (folder: string) =>
  Buffer.from(zipSync(Object.fromEntries(readBuildFiles(folder)), { level: 9 }))

/** Adds the signature as the zip's comment, so that the package is still a plain zip. */
export function signZip(zip: Buffer, key: KeyObject) {
  const signed = Buffer.from(zip)
  // A zip without a comment ends with the comment's length.
  signed.writeUInt16LE(signatureLength, signed.length - 2)
  const signature = sign('sha256', signed, { key, dsaEncoding: 'ieee-p1363' })
  return Buffer.concat([signed, Buffer.from(signature.toString('base64url'))])
}
