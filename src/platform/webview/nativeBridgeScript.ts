/**
 * The script the native web view runs at the start of every document. The in-app browser plugin
 * offers one way out of a page, `window.mobileApp.postMessage`; this script builds the app's
 * channels and its link-tap hold-back on top of it. Every message is `{ detail: { kind, … } }`:
 * - `channel` (`channel`, `message`): a text posted on a named channel;
 * - `navigate` (`url`): a link tap or window.open the page started, held back for the app;
 * - `result` (`token`, `value` or `error`): the answer of an evaluation.
 */

export type BridgeMessage =
  | { kind: 'channel'; channel: string; message: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'result'; token: string; value?: string; error?: string };

/** Reads a message of the script back; anything else (a page posting on its own) gives null. */
export function readBridgeMessage(detail: unknown): BridgeMessage | null {
  if (detail === null || typeof detail !== 'object') return null;
  const d = detail as Record<string, unknown>;
  switch (d.kind) {
    case 'channel':
      return typeof d.channel === 'string' && typeof d.message === 'string'
        ? { kind: 'channel', channel: d.channel, message: d.message }
        : null;
    case 'navigate':
      return typeof d.url === 'string' ? { kind: 'navigate', url: d.url } : null;
    case 'result':
      if (typeof d.token !== 'string') return null;
      return typeof d.error === 'string'
        ? { kind: 'result', token: d.token, error: d.error }
        : { kind: 'result', token: d.token, value: typeof d.value === 'string' ? d.value : 'null' };
    default:
      return null;
  }
}

const POST = 'function(d){var a=window.mobileApp;if(a&&a.postMessage)a.postMessage({detail:d});}';

/**
 * Only the top page gets channels and the tap hold-back: frames of other sites inside it have no
 * say. Safe to run twice in one document (the fallback injection after load).
 */
export function bridgeScript(channelNames: readonly string[], pageScript = ''): string {
  return `(function(){
if (window.top !== window || window.__appBridge) return;
window.__appBridge = true;
var post = ${POST};
${JSON.stringify(channelNames)}.forEach(function(name){
  window[name] = { postMessage: function(m){ post({ kind: 'channel', channel: name, message: String(m) }); } };
});
window.addEventListener('click', function(e){
  if (e.defaultPrevented || e.button !== 0) return;
  var link = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
  if (!link || link.hasAttribute('download')) return;
  e.preventDefault();
  post({ kind: 'navigate', url: link.href });
});
window.open = function(u){
  if (u !== undefined) post({ kind: 'navigate', url: new URL(String(u), document.baseURI).href });
  return null;
};
${pageScript ? `try { ${pageScript}\n} catch (e) {}` : ''}
})();`;
}

/** Evaluates an expression in the page and posts the JSON text of its value under `token`. */
export function evaluationScript(expression: string, token: string): string {
  const t = JSON.stringify(token);
  return `(function(){
var post = ${POST};
try {
  var text = JSON.stringify((0, eval)(${JSON.stringify(expression)}));
  post({ kind: 'result', token: ${t}, value: text === undefined ? 'null' : text });
} catch (e) {
  post({ kind: 'result', token: ${t}, error: String(e) });
}
})();`;
}
