import * as v from 'valibot';

import { parseJsonText } from '../../lib/jsonText';

/** What the phones' measuring script posts. */
const HeightMessage = v.object({ contentHeight: v.pipe(v.number(), v.finite(), v.minValue(0)) });

/** The height a measuring message reports, or null for any other message. */
export const reportedHeight = (data: unknown): number | null =>
  parseJsonText(HeightMessage, data)?.contentHeight ?? null;

/** Posts the document's height now, after it has loaded and whenever its body resizes. */
export const MEASURING_SCRIPT = `(function () {
  function post() {
    var height = document.documentElement.scrollHeight;
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
  }
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
})();
true;`;

/** The first address of a document the app hands to a web view. */
export const isOwnDocument = (url: string): boolean =>
  url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');
