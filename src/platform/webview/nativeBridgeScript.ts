/**
 * The script the native web view runs at the start of every document. The in-app browser plugin
 * offers one way out of a page, `window.mobileApp.postMessage`; this script builds the app's
 * channels and its link-tap hold-back on top of it. Every message is the JSON text of
 * `{ detail: { kind, … } }`:
 * - `channel` (`channel`, `message`, `key`, `page`): a text posted on a named channel;
 * - `navigate` (`url`, `key`, `page`): a link tap or window.open the page started, held back for the app;
 * - `result` (`token`, `value` or `error`): the answer of an evaluation.
 *
 * The plugin gives `mobileApp` to every frame, other sites' frames inside the page included, and
 * does not say which frame a message came from. So the script, which runs only in the top
 * document, stamps its messages with the page's key: a text the app made for this page and that
 * lives only in the script's own scope, out of reach of the page's frames. `page` is the sending
 * document's own address, which a page cannot rewrite.
 */

export type BridgeMessage =
  | { kind: 'channel'; channel: string; message: string; key: string; page: string }
  | { kind: 'navigate'; url: string; key: string; page: string }
  | { kind: 'result'; token: string; value?: string; error?: string };

/** Reads a message of the script back; anything else (a page posting on its own) gives null. */
export function readBridgeMessage(detail: unknown): BridgeMessage | null {
  if (detail === null || typeof detail !== 'object') return null;
  const d = detail as Record<string, unknown>;
  const stamped = typeof d.key === 'string' && typeof d.page === 'string';
  switch (d.kind) {
    case 'channel':
      return stamped && typeof d.channel === 'string' && typeof d.message === 'string'
        ? { kind: 'channel', channel: d.channel, message: d.message, key: d.key as string, page: d.page as string }
        : null;
    case 'navigate':
      return stamped && typeof d.url === 'string'
        ? { kind: 'navigate', url: d.url, key: d.key as string, page: d.page as string }
        : null;
    case 'result':
      if (typeof d.token !== 'string') return null;
      return typeof d.error === 'string'
        ? { kind: 'result', token: d.token, error: d.error }
        : { kind: 'result', token: d.token, value: typeof d.value === 'string' ? d.value : 'null' };
    default:
      return null;
  }
}

/**
 * Only the top page gets channels and the tap hold-back: frames of other sites inside it have no
 * say. Safe to run twice in one document (the fallback injection after load); the first run wins.
 *
 * Everything the key passes through is taken before the page's own scripts run, and messages are
 * sent as ready JSON text built from objects without a prototype, so a page that later replaces
 * `mobileApp`, `JSON.stringify`, `Reflect.apply` or `Object.prototype.toJSON` never sees the key.
 * The key appears only in the outer function, whose source no page can get at; the functions
 * the page can reach (and print) only name it. The page script runs in a scope of its own, so its
 * variables cannot shadow the bridge's.
 */
export function bridgeScript(key: string, channelNames: readonly string[], pageScript = ''): string {
  const bridge = `(function(){
var app = window.mobileApp, send = app && app.postMessage;
if (window.top !== window || window.__appBridge || typeof send !== 'function') return false;
Object.defineProperty(window, '__appBridge', { value: true });
var key = ${JSON.stringify(key)}, apply = Reflect.apply, toJson = JSON.stringify, loc = window.location;
var post = function(d){ d.key = key; d.page = loc.href; apply(send, app, [toJson({ __proto__: null, detail: d })]); };
${JSON.stringify(channelNames)}.forEach(function(name){
  window[name] = { postMessage: function(m){ post({ __proto__: null, kind: 'channel', channel: name, message: String(m) }); } };
});
window.addEventListener('click', function(e){
  if (e.defaultPrevented || e.button !== 0) return;
  var link = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
  if (!link || link.hasAttribute('download')) return;
  e.preventDefault();
  post({ __proto__: null, kind: 'navigate', url: link.href });
});
window.open = function(u){
  if (u !== undefined) post({ __proto__: null, kind: 'navigate', url: new URL(String(u), document.baseURI).href });
  return null;
};
return true;
})()`;
  return pageScript ? `${bridge} && (function(){\ntry { ${pageScript}\n} catch (e) {}\n})();` : `${bridge};`;
}

/**
 * Evaluates an expression in the page and posts the JSON text of its value under `token`. The
 * answer carries no page key: the token is itself a one-time secret of the app, and this script
 * runs after the page's own, which may have replaced anything it calls.
 */
export function evaluationScript(expression: string, token: string): string {
  const t = JSON.stringify(token);
  return `(function(){
var post = function(d){ var a = window.mobileApp; if (a && a.postMessage) a.postMessage(JSON.stringify({ detail: d })); };
try {
  var text = JSON.stringify((0, eval)(${JSON.stringify(expression)}));
  post({ kind: 'result', token: ${t}, value: text === undefined ? 'null' : text });
} catch (e) {
  post({ kind: 'result', token: ${t}, error: String(e) });
}
})();`;
}
