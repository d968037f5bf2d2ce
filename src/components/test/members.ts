// How each question page names its answer groups and forms the values of its options.
import type { Id } from '@/api/types'

/** Generic tests count their groups from 0, the instruments from 1. */
export const genericField = (index: number) => `q_${index}`
export { instrumentField } from '@/composables/useInstrumentTest'

/** Generic answer: question id, option id and option value joined by "_". */
export function genericValue(questionId: Id | undefined, optionId: Id | undefined, value: unknown): string {
  return `${questionId ?? ''}_${optionId ?? ''}_${value ?? ''}`
}

/** Personality answer: the question's type and the option's value joined as text, never added up. */
export function personalityValue(type: unknown, value: unknown): string {
  return `${type ?? ''}${value ?? ''}`
}

/** EQ and creativity answers: the option's value written as text. */
export const textValue = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** Generic question kinds: "1" single choice, "2" multiple choice, anything else no options. */
export function questionKind(type: unknown): 'single' | 'multiple' | 'none' {
  const text = String(type ?? '').trim()
  return text === '1' ? 'single' : text === '2' ? 'multiple' : 'none'
}

export const maxSelected = 10

/**
 * The ticked values after the group reports `ticked`: values no longer ticked leave, new ones join
 * at the end in the group's order, and beyond `max` the earliest tick goes.
 */
export function nextSelection(selected: readonly string[], ticked: readonly string[], max = maxSelected): string[] {
  let list = ticked.length < selected.length ? selected.filter((value) => ticked.includes(value)) : [...selected]
  for (const value of ticked) if (!list.includes(value)) list.push(value)
  while (list.length > max) list = list.slice(1)
  return list
}

/** The group's ticked values after a tap on `value`. */
export function toggled(selected: readonly string[], value: string): string[] {
  return selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value]
}

/** A server picture path made relative to the server's root: the first "../" becomes "/". */
export function rootPicturePath(value: unknown): string {
  return String(value ?? '').replace('../', '/')
}

/** The same content list with every picture's first "../" replaced by "/"; text items stay as they are. */
export function rootPictures<T extends { type?: unknown; value?: unknown }>(items: readonly T[] | null | undefined): T[] {
  return Array.isArray(items) ? items.map((item) => (item?.type === 'image' ? { ...item, value: rootPicturePath(item.value) } : item)) : []
}
