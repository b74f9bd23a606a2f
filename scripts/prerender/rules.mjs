// The style rules of several pictures of the same screen, as one sheet.

/** The rules of several sheets in one, each group (react-native-web orders its rules in groups
 * that a marker rule opens) in the order of the groups, each rule once. */
export function mergeRules(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group = '0';
    for (const rule of rules) {
      const marker = /^\[stylesheet-group="([\d.]+)"\]/.exec(rule);
      if (marker) group = marker[1];
      if (!groups.has(group)) groups.set(group, new Set());
      groups.get(group).add(rule);
    }
  }
  return [...groups.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([, rules]) => [...rules]);
}
