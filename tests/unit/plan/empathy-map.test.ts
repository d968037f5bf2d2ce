/*
 * Pins the geometry and label handling of the empathy map. Random points are drawn in a rectangle
 * and, for triangular regions, drawn again until one falls inside; a replayed number source makes
 * single draws predictable. Labels from a reply are then sorted into six boxes by type.
 */
import { describe, expect, it } from 'vitest'
import { emptyBoxes, labelStyle, pointInTriangle, randomPoint, sortLabels, type Point } from '@/components/empathy/empathyMap'

/** A random source that replays the given numbers, then repeats the last. */
const replay = (...values: number[]) => {
  let at = 0
  return () => values[Math.min(at++, values.length - 1)]
}

describe('the empathy map board', () => {
  it.each<[string, Point, boolean]>([
    ['a corner', [0, 0], true],
    ['a point on an edge', [450, 0], true],
    ['the inner corner', [465, 279], true],
    ['the middle', [465, 100], true],
    ['a point just outside', [465, 280], false],
    ['a point left of the edge', [10, 100], false],
  ])('counts %s of the top triangle as inside: %s', (_what, point, inside) => {
    // Corners and edges count as inside, so y 279 under the inner corner passes and 280 fails.
    expect(pointInTriangle(point, [0, 0], [900, 0], [465, 279])).toBe(inside)
  })

  it.each([1, 2, 3, 4, 5, 6])('draws the point of type %i inside its own region', (type) => {
    // Each entry is left, width, top, height. The far bounds are exclusive because draws are
    // rounded down to whole pixels.
    const rects: Record<number, [number, number, number, number]> = {
      1: [0, 900, 0, 279],
      2: [0, 465, 0, 560],
      3: [465, 435, 0, 560],
      4: [0, 900, 279, 281],
      5: [0, 465, 560, 230],
      6: [465, 465, 560, 230],
    }
    const [x0, w, y0, h] = rects[type]
    for (let n = 0; n < 200; n++) {
      const [x, y] = randomPoint(type)
      expect(x).toBeGreaterThanOrEqual(x0)
      expect(x).toBeLessThan(x0 + w)
      expect(y).toBeGreaterThanOrEqual(y0)
      expect(y).toBeLessThan(y0 + h)
      expect(Number.isInteger(x) && Number.isInteger(y)).toBe(true)
    }
  })

  // The accepted pair gives 0.5 * 900 = 450 and 0.1 * 279 = 27.9, cut to 27.
  it('keeps drawing until a point falls in the triangle', () => {
    // (0.99, 0.99) is the far corner of type 1's rectangle, outside its triangle; (0.5, 0.1) is inside.
    expect(randomPoint(1, replay(0.99, 0.99, 0.5, 0.1))).toEqual([450, 27])
  })

  it('stores (0, 0) when a hundred draws miss the triangle', () => {
    expect(randomPoint(2, () => 0.999)).toEqual([0, 0])
  })

  // These regions are plain rectangles, so even an extreme draw is accepted: 465 + 464 = 929
  // across and 560 + 229 = 789 down.
  it.each([5, 6])('takes the first draw for type %i', (type) => {
    expect(randomPoint(type, replay(0.999, 0.999))).toEqual([type === 5 ? 464 : 929, 789])
  })

  it('writes the style text with one space after each colon and no closing semicolon', () => {
    expect(labelStyle([12, 345], '#c23531')).toBe('left: 12px;top: 345px;background: #c23531')
  })

  it('sorts a reply into the boxes by type, number or text, in reply order, dropping other types', () => {
    const boxes = sortLabels(emptyBoxes(), [
      { id: 1, type: 2, text: 'a' },
      { id: 2, type: '2', text: 'b' },
      { id: 3, type: 7, text: 'lost' },
      { id: 4, type: 6, text: 'c' },
      null,
    ])
    // Box index is type minus 1. The null entry and type 7 are dropped, and a reply that is not a
    // list leaves the boxes empty.
    expect(boxes.map((b) => b.textLabel.map((l) => l.text))).toEqual([[], ['a', 'b'], [], [], [], ['c']])
    expect(sortLabels(emptyBoxes(), 'list').every((b) => b.textLabel.length === 0)).toBe(true)
  })
})
