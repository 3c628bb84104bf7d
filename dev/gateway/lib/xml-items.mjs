// The items of an XML list text that the app sends in one query parameter.

/**
 * Reads `text` as `pattern` (a sticky regular expression for one item) repeated to its end, each
 * match made an item by `toItem`; null when the text is empty or malformed anywhere.
 */
export function parseItems(text, pattern, toItem) {
  if (typeof text !== 'string' || !text) return null;
  const items = [];
  pattern.lastIndex = 0;
  while (pattern.lastIndex < text.length) {
    const at = pattern.lastIndex;
    const m = pattern.exec(text);
    if (!m || m.index !== at) return null;
    items.push(toItem(m));
  }
  return items;
}
