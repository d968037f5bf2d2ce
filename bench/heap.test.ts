import { describe, expect, it } from 'vitest'
import { heapParts } from './heap.ts'

const meta = { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [['hidden', 'object', 'code', 'native', 'string', 'closure']] as [string[]] }
const strings = ['Object', 'system / BytecodeArray', 'InstructionStream', 'PerformanceEventTiming', 'HTMLDivElement', 'hello', 'LargestContentfulPaint', 'SharedFunctionInfo']
// One node per row: type index, name index, id, size, edges.
const node = (type: number, name: number, size: number) => [type, name, 1, size, 0]

describe('heap parts', () => {
  it('puts compiled code and the browser timing entries apart from the page objects', () => {
    const nodes = [
      node(1, 0, 100), // Object
      node(2, 2, 4000), // code: InstructionStream
      node(0, 1, 300), // hidden: BytecodeArray
      node(0, 7, 50), // hidden: SharedFunctionInfo
      node(3, 3, 64), // native: PerformanceEventTiming
      node(3, 6, 36), // native: LargestContentfulPaint
      node(3, 4, 200), // native: a DOM element
      node(4, 5, 20), // string
      node(5, 0, 40), // closure
    ].flat()
    expect(heapParts({ snapshot: { meta }, nodes, strings })).toEqual({ code: 4350, timeline: 100, objects: 360 })
  })

  it('counts an object named like a timing entry as the page\'s own', () => {
    const nodes = node(1, 3, 70)
    expect(heapParts({ snapshot: { meta }, nodes, strings }).objects).toBe(70)
  })
})
