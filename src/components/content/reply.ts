// Reads of server replies that may come in any shape: a list, a record, a text or a web address.
import { isWebAddress } from '@/platform/device'

export type Row = Record<string, unknown>

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value when it is a list, else an empty list. */
export function listOf<T = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The value when it is a record, else an empty record. */
export function rowOf(value: unknown): Row {
  return isRow(value) ? value : {}
}

/** A text or a number as text; anything else as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** An address the server gave whole: used only when it is http(s). */
export function webAddress(value: unknown): string {
  return isWebAddress(value) ? value : ''
}
