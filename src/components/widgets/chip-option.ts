/** A chip's record: matched by `id`, labelled by the field the group is told. */
export interface ChipOption {
  id?: string | number | null
}

/** Ids match by value: 7 and "7" are the same option. */
export function sameId(a: ChipOption | undefined, b: ChipOption | undefined): boolean {
  if (!a || !b) return false
  if (a.id === undefined || a.id === null || b.id === undefined || b.id === null) return a.id === b.id
  return String(a.id) === String(b.id)
}
