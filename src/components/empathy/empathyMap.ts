// The empathy map's six boxes, the sorting of a load reply into them, and the stored position of a
// new label: a random point inside its type's region of the 930 × 790 px board.
import type { EmpathyLabel } from '@/api/ideationApi'
import { planPictures } from '@/common/planSettings'

export interface EmpathyBox {
  type: number
  title: string
  borderColor: string
  headerImg: string
  textLabel: EmpathyLabel[]
}

const boxTable: [number, string, string][] = [
  [1, '想法&感受', '#6dcd70'],
  [2, '看', '#f596db'],
  [3, '听', '#4d5cbc'],
  [4, '说&做', '#dcd64e'],
  [5, '痛点', '#c4a6fb'],
  [6, '收获', '#9ddceb'],
]

export function emptyBoxes(): EmpathyBox[] {
  return boxTable.map(([type, title, borderColor]) => ({
    type,
    title,
    borderColor,
    headerImg: planPictures.empathyHeader(type),
    textLabel: [],
  }))
}

/** Each label goes, in reply order, to the box of its type (number or text); others are dropped. */
export function sortLabels(boxes: EmpathyBox[], labels: unknown): EmpathyBox[] {
  const list = Array.isArray(labels) ? (labels as EmpathyLabel[]) : []
  return boxes.map((box) => ({
    ...box,
    textLabel: list.filter((label) => label !== null && typeof label === 'object' && String(label.type) === String(box.type)),
  }))
}

export type Point = [number, number]

/** Barycentric test; a point on an edge or a corner counts as inside. */
export function pointInTriangle([px, py]: Point, [ax, ay]: Point, [bx, by]: Point, [cx, cy]: Point): boolean {
  const d = (by - cy) * (ax - cx) + (cx - bx) * (ay - cy)
  const u = ((by - cy) * (px - cx) + (cx - bx) * (py - cy)) / d
  const v = ((cy - ay) * (px - cx) + (ax - cx) * (py - cy)) / d
  const w = 1 - u - v
  const within = (n: number) => n >= 0 && n <= 1
  return within(u) && within(v) && within(w)
}

interface Region {
  x: number
  width: number
  y: number
  height: number
  triangle?: [Point, Point, Point]
}

const centre: Point = [465, 279]
const regions: Record<number, Region> = {
  1: { x: 0, width: 900, y: 0, height: 279, triangle: [[0, 0], [900, 0], centre] },
  2: { x: 0, width: 465, y: 0, height: 560, triangle: [[0, 0], [0, 560], centre] },
  3: { x: 465, width: 435, y: 0, height: 560, triangle: [centre, [900, 0], [900, 560]] },
  4: { x: 0, width: 900, y: 279, height: 281, triangle: [[0, 560], centre, [900, 560]] },
  5: { x: 0, width: 465, y: 560, height: 230 },
  6: { x: 465, width: 465, y: 560, height: 230 },
}

/** Up to 100 draws inside the type's rectangle, kept only inside its triangle; (0, 0) when all miss. */
export function randomPoint(type: number, random: () => number = Math.random): Point {
  const region = regions[type]
  if (!region) return [0, 0]
  for (let attempt = 0; attempt < 100; attempt++) {
    const point: Point = [region.x + Math.floor(random() * region.width), region.y + Math.floor(random() * region.height)]
    if (!region.triangle || pointInTriangle(point, ...region.triangle)) return point
  }
  return [0, 0]
}

export function labelStyle([x, y]: Point, color: string): string {
  return `left: ${x}px;top: ${y}px;background: ${color}`
}
