import SparkMD5 from 'spark-md5'
import { v1 } from 'uuid'

/** Identifiers and digests. */
export const TqDataUtil = {
  /** A fresh time-based UUID: kind 1 its MD5 (32 hex digits), kind 2 its 16-digit MD5, else the UUID text. */
  getUUID(kind: number): string {
    const uuid = v1()
    if (kind === 1) return TqDataUtil.getMD5(uuid)
    if (kind === 2) return TqDataUtil.getMD5(uuid, { is16Bit: true })
    return uuid
  },

  /** MD5 of the text's UTF-8 bytes in lower-case hex; `is16Bit` keeps the middle 16 digits. */
  getMD5(text: string, { is16Bit = false }: { is16Bit?: boolean } = {}): string {
    const hex = SparkMD5.hash(text)
    return is16Bit ? hex.slice(8, 24) : hex
  },
}
