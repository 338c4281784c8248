// The JavaScript heap over repeated open/back cycles, and what grew between two heap snapshots.
import { newContext } from './browser.mjs';

const usedHeap = async (cdp) => {
  // The console lines the inspector keeps for the bench's own session (up to its cap of 1000) are
  // no part of the app's heap.
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: the first pass can leave objects that only a second one frees (weak maps, finalizers).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

const snapshot = async (cdp) => {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
};

/** Self sizes summed by node type, and by type and name for objects, closures and native objects. */
const summarise = (heap) => {
  const {
    node_fields: fields,
    node_types: [types],
  } = heap.snapshot.meta;
  const width = fields.length;
  const at = (name) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  const byKey = new Map();
  const add = (key, size) => byKey.set(key, (byKey.get(key) ?? 0) + size);
  for (let i = 0; i < heap.nodes.length; i += width) {
    const type = types[heap.nodes[i + typeAt]];
    const size = heap.nodes[i + sizeAt];
    add(`(${type})`, size);
    if (type === 'object' || type === 'closure' || type === 'native') {
      add(`${type} ${heap.strings[heap.nodes[i + nameAt]]}`, size);
    }
  }
  return byKey;
};

const diff = (earlier, later, count) =>
  [...new Set([...earlier.keys(), ...later.keys()])]
    .map((key) => ({ key, grew: (later.get(key) ?? 0) - (earlier.get(key) ?? 0) }))
    .sort((a, b) => Math.abs(b.grew) - Math.abs(a.grew))
    .slice(0, count);

/**
 * Runs `cycles` open/back cycles and reads the heap (after collection) at each of `marks`; with
 * `snapshots`, also diffs heap snapshots taken at the last two marks.
 */
export const measureHeap = async (browser, target, app, { marks, snapshots }) => {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await app.toMainDashboard(page, target.url);
    const heap = {};
    const taken = [];
    const last = Math.max(...marks);
    for (let cycle = 1; cycle <= last; cycle++) {
      await app.cycle(page);
      if (!marks.includes(cycle)) continue;
      heap[cycle] = await usedHeap(cdp);
      if (snapshots && marks.indexOf(cycle) >= marks.length - 2) taken.push(summarise(await snapshot(cdp)));
    }
    return { heap, growth: taken.length === 2 ? diff(taken[0], taken[1], 12) : undefined };
  } finally {
    await context.close();
  }
};
