/*
 * Takes a heap snapshot through CDP, joins the pieces of JSON it arrives in, and adds each node's
 * own size to the total of its type.
 */
import type { CDPSession } from '@playwright/test';

/** Bytes of the JS heap by V8 node type (string, code, object, …), from a full heap snapshot. */
export async function heapByNodeType(cdp: CDPSession): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  // Listening starts before the command, because the chunks are sent while it runs.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const totals = new Map<string, number>();
  // Nodes lie end to end in one flat array: with 7 fields each, the third node starts at index 14.
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt] ?? 0] ?? 'unknown';
    totals.set(type, (totals.get(type) ?? 0) + (snapshot.nodes[i + sizeAt] ?? 0));
  }
  return totals;
}
