// The page of a web view on the web build is fetched by the app and shown in a sandboxed frame without
// an origin of its own (so it can reach neither the app's page nor its storage). These are the parts
// laid into its head so that it behaves as in the phones' web view.

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A frame without an origin has no DOM storage of its own, and reading it throws. The page gets one
 * held in memory for as long as it is shown, so its scripts run as they would in the web view.
 */
const memoryStorage = `(function () {
  function createStorage() {
    var items = new Map();
    return {
      get length() { return items.size; },
      key: function (index) { var keys = Array.from(items.keys()); return index < keys.length ? keys[index] : null; },
      getItem: function (key) { key = String(key); return items.has(key) ? items.get(key) : null; },
      setItem: function (key, value) { items.set(String(key), String(value)); },
      removeItem: function (key) { items.delete(String(key)); },
      clear: function () { items.clear(); }
    };
  }
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    try { if (window[name]) return; } catch (denied) {}
    Object.defineProperty(window, name, { value: createStorage(), configurable: true });
  });
})();`;

/**
 * The page's text with its address as the base of every relative address (a frame shown from memory
 * would otherwise resolve them against the app's own page) and with DOM storage.
 */
export function framedDocument(html: string, address: string): string {
  const head = `<base href="${escapeAttribute(address)}"><script>${memoryStorage}</script>`;
  const openingHead = /<head(\s[^>]*)?>/i.exec(html);
  if (openingHead) {
    const end = openingHead.index + openingHead[0].length;
    return html.slice(0, end) + head + html.slice(end);
  }
  return head + html;
}
