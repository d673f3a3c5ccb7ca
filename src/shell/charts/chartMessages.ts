import * as v from 'valibot';

import {
  CHART_MESSAGE_SOURCE,
  type ChartPageMessage,
} from '../../../components/WebViews/chartPage';
import { originOf } from '../../core/api/origin';
import { parseJsonText } from '../../lib/jsonText';

const ChartPageMessageSchema = v.object({
  source: v.literal(CHART_MESSAGE_SOURCE),
  status: v.picklist(['ready', 'drawn', 'refused']),
  reason: v.optional(v.string()),
});

/** A chart page's message (a JSON text), or null for anything else the page may post. */
export const chartPageMessage = (data: unknown): ChartPageMessage | null =>
  parseJsonText(ChartPageMessageSchema, data);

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
