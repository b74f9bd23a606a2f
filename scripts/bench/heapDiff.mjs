// A heap snapshot of the page through the DevTools protocol, summed by what V8 calls each object
// (its constructor, or a kind such as "(compiled code)"), and the difference of two of them.

/** The page's heap after garbage collection: for each (kind, name) the count and bytes. */
export async function heapSummary(page) {
  const cdp = await page.context().newCDPSession(page);
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const [type, name, size, detached] = ['type', 'name', 'self_size', 'detachedness'].map((f) =>
    fields.indexOf(f),
  );
  const groups = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + type]];
    // Strings and numbers are named by their value: one group per kind.
    const label =
      detached !== -1 && nodes[i + detached] === 2
        ? `detached ${strings[nodes[i + name]]}`
        : kind === 'object' || kind === 'closure' || kind === 'native'
          ? `${kind} ${strings[nodes[i + name]]}`
          : `(${kind})`;
    const group = groups.get(label) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += nodes[i + size];
    groups.set(label, group);
  }
  return groups;
}

/** What grew from `before` to `after`, largest first; and the total. */
export function heapGrowth(before, after, top = 8) {
  const rows = [];
  for (const [label, now] of after) {
    const was = before.get(label) ?? { count: 0, bytes: 0 };
    rows.push({ label, count: now.count - was.count, bytes: now.bytes - was.bytes });
  }
  for (const [label, was] of before)
    if (!after.has(label)) rows.push({ label, count: -was.count, bytes: -was.bytes });
  const sum = (list) =>
    list.reduce((acc, r) => ({ count: acc.count + r.count, bytes: acc.bytes + r.bytes }), {
      count: 0,
      bytes: 0,
    });
  // The page's own JavaScript objects and functions, apart from compiled code and the browser's.
  const js = sum(rows.filter((r) => /^(object|closure) /.test(r.label)));
  rows.sort((a, b) => b.bytes - a.bytes);
  return { total: sum(rows).bytes, js, top: rows.slice(0, top), rows };
}

/** DOM elements no longer in the page but still held (a screen kept after it closed would
 * leave its elements so); the app's own functions have no names left in the minified build. */
export function detachedGrowth(growth) {
  return growth.rows.filter((r) => r.label.startsWith('detached ') && r.count > 0);
}

// What V8 counts as the page's own JavaScript values (objects, functions, arrays, strings,
// numbers); compiled code ("(code)") is apart: V8 adds it as functions get hot, without a leak.
const JS_KINDS =
  /^(object |closure |\((array|string|concatenated string|sliced string|number|heap number|regexp|symbol|bigint)\)$)/;

/** A snapshot summary's bytes in three parts: JavaScript objects, compiled code, the rest (the
 * browser's own records, DOM and V8's internals). */
export function heapKinds(groups) {
  const kinds = { js: 0, code: 0, other: 0 };
  for (const [label, { bytes }] of groups) {
    if (label === '(code)') kinds.code += bytes;
    else if (JS_KINDS.test(label)) kinds.js += bytes;
    else kinds.other += bytes;
  }
  return kinds;
}
