import * as v from 'valibot';

import {
  CHART_MESSAGE_SOURCE,
  type ChartPageMessage,
} from '../../../components/WebViews/chartPage';
import { originOf } from '../../core/api/origin';

const ChartPageMessageSchema = v.object({
  source: v.literal(CHART_MESSAGE_SOURCE),
  status: v.picklist(['ready', 'drawn', 'refused']),
  reason: v.optional(v.string()),
});

/** A chart page's message (a JSON text), or null for anything else the page may post. */
export function chartPageMessage(data: unknown): ChartPageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const result = v.safeParse(ChartPageMessageSchema, parsed);
  return result.success ? result.output : null;
}

const withoutFragment = (address: string) => address.replace(/#.*$/, '');

/** Whether an address is the chart page itself (its fragment aside); the view goes nowhere else. */
export function isChartPage(address: string, pageUrl: string): boolean {
  return withoutFragment(address) === withoutFragment(pageUrl);
}

/**
 * Whether a message comes from the chart page: phones name the posting page (a file address,
 * which has no origin to compare), the browser names its origin, which is the app's own.
 */
export function isChartPageSender(sender: string, pageUrl: string): boolean {
  if (isChartPage(sender, pageUrl)) return true;
  const origin = originOf(pageUrl);
  return origin !== null && originOf(sender) === origin;
}
