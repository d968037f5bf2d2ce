// Where the bytes of a heap snapshot sit: compiled code, the browser's timing entries, or the page's objects.
import type { CDPSession } from 'playwright-core'

export type HeapPart = 'code' | 'timeline' | 'objects'

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } }
  /**
   * All nodes lie end to end in one flat array, each taking as many numbers as node_fields has
   * names; type and name are indexes into other tables.
   */
  nodes: number[]
  strings: string[]
}

const compiled = /^(system \/ )?(BytecodeArray|InstructionStream|Code|FeedbackVector|FeedbackMetadata|SharedFunctionInfo|ScopeInfo|ClosureFeedbackCellArray|TrustedByteArray|ProtectedFixedArray|TrustedFixedArray|TrustedWeakFixedArray|DeoptimizationData|SourcePositionTable)\b/
/**
 * Anchored at both ends, so the whole name must match, unlike the pattern above, which accepts
 * further text after a word boundary.
 */
const timeline = /^(blink::)?(Performance\w*|LargestContentfulPaint\w*|InteractionContentfulPaint|SoftNavigation\w*|TextRecord|EventTiming\w*)$/

/** Self sizes of a snapshot's nodes, summed by part. */
export function heapParts(snap: Snapshot): Record<HeapPart, number> {
  const fields = snap.snapshot.meta.node_fields
  const types = snap.snapshot.meta.node_types[0]
  // Column positions are looked up by name, so a different field order still reads correctly.
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f))
  const parts: Record<HeapPart, number> = { code: 0, timeline: 0, objects: 0 }
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]]
    const name = snap.strings[snap.nodes[i + nameAt]] ?? ''
    const size = snap.nodes[i + sizeAt]
    // Order matters: compiled code is recognised by type or by name, whatever its type, before
    // timing entries, which must also be native.
    if (type === 'code' || compiled.test(name)) parts.code += size
    else if (type === 'native' && timeline.test(name)) parts.timeline += size
    else parts.objects += size
  }
  return parts
}

export async function takeHeapParts(cdp: CDPSession): Promise<Record<HeapPart, number>> {
  const chunks: string[] = []
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    // The session outlives this call, and a listener left behind would go on collecting the chunks
    // of later snapshots.
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  }
  return heapParts(JSON.parse(chunks.join('')) as Snapshot)
}
