/**
 * The page-side half of the named-handler bridge. A page calls
 *   window.vesperine.callHandler('closeWebView', ...args)
 * (or window.flutter_inappwebview.callHandler(...), the spelling pages written for that
 * bridge already use); the call arrives as one message and is dispatched by name. The message
 * is text: Android's binding takes a string (or an ArrayBuffer) and throws on anything else.
 * On web a cross-origin page posts instead:
 *   window.parent.postMessage({ vesperineHandler: 'closeWebView', args: [...] }, '*')
 */
export interface BridgeMessage {
  readonly handler: string;
  readonly args: readonly unknown[];
}

export function bridgeScript(post: string): string {
  return `(function () {
  if (window.vesperine) return;
  var call = function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    ${post}(JSON.stringify({ vesperineHandler: String(name), args: args }));
    return Promise.resolve();
  };
  window.vesperine = { callHandler: call };
  if (!window.flutter_inappwebview) window.flutter_inappwebview = { callHandler: call };
})();
true;`;
}

/** The id of the style element that `earlyStyleScript` adds; the page script's look removes it. */
export const EARLY_STYLE_ID = 'vesperine-early';

/** Adds the style sheet to the page that is starting, before its content is drawn. */
export function earlyStyleScript(css: string): string {
  return `(function () {
  var d = document;
  var style = d.getElementById(${JSON.stringify(EARLY_STYLE_ID)}) || d.createElement('style');
  style.id = ${JSON.stringify(EARLY_STYLE_ID)};
  style.textContent = ${JSON.stringify(css)};
  (d.head || d.documentElement).appendChild(style);
})();
true;`;
}

/** A message the bridge sent, or undefined for anything else a page posts. */
export function parseBridgeMessage(data: unknown): BridgeMessage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { vesperineHandler, args } = value as { vesperineHandler?: unknown; args?: unknown };
  if (typeof vesperineHandler !== 'string') return undefined;
  return { handler: vesperineHandler, args: Array.isArray(args) ? args : [] };
}
