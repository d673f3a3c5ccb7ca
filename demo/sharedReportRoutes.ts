import { randomUUID } from 'node:crypto';
import * as v from 'valibot';

import { handled, html, json, type DemoRoute, type RouteCall } from './routeTypes';
import { escapeHtml } from '../src/lib/escapeHtml';

/** The (fictional) mail domains whose addresses may receive a heart-health report. */
export const REPORT_RECIPIENT_DOMAINS: readonly string[] = ['orvenna.example.org'];

/** How long a shared report's link works. */
export const REPORT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const Entry = v.object({ date: v.string(), value: v.union([v.string(), v.number()]) });
const ReportSchema = v.object({
  trackerData: v.array(v.object({ type: v.string(), data: v.array(Entry) })),
  startDate: v.string(),
  endDate: v.string(),
  recipient: v.string(),
  // Read from the token's account instead; any value sent is ignored.
  sender: v.optional(v.unknown()),
});
type Report = v.InferOutput<typeof ReportSchema>;

/** What the list of shares answers for one. */
interface SharedLink {
  token: string;
  recipientEmail: string;
  endDate: string;
  expiryDate: string;
}

interface Share {
  link: SharedLink;
  /** Whose share it is: only that user lists and revokes it. */
  user: string;
  sender: string | null;
  report: Report;
}

const bad = (detail: string) => json({ error: 'Bad Request', detail }, 400);

/** An address of one of the report domains, compared without regard to case. */
export function isRecipientAllowed(address: string): boolean {
  const at = address.lastIndexOf('@');
  if (at <= 0 || address.indexOf('@') !== at || /\s/.test(address)) return false;
  const domain = address.slice(at + 1).toLowerCase();
  return REPORT_RECIPIENT_DOMAINS.includes(domain);
}

const PAGE_STYLE = `
  body { font-family: sans-serif; margin: 24px; color: #1d2b36; line-height: 1.5; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  table { border-collapse: collapse; }
  th, td { border: 1px solid #c5ccd3; padding: 4px 10px; text-align: left; }`;

function reportPage(share: Share): string {
  const { report, sender, link } = share;
  const text = (value: string | number) => escapeHtml(String(value));
  const tables = report.trackerData
    .map(
      (dataset) => `<h2>${text(dataset.type)}</h2>
<table><thead><tr><th>Date</th><th>Value</th></tr></thead><tbody>
${dataset.data.map((entry) => `<tr><td>${text(entry.date)}</td><td>${text(entry.value)}</td></tr>`).join('\n')}
</tbody></table>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Heart-health report</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<h1 id="shared-report-title">Heart-health report</h1>
<p>Shared by <span id="shared-report-sender">${text(sender ?? 'a programme member')}</span>
with <span id="shared-report-recipient">${text(link.recipientEmail)}</span>,
from ${text(report.startDate)} to ${text(report.endDate)}.</p>
${tables || '<p>No values were recorded.</p>'}
<p>A page of the demo service: every value here was entered by a tester and is fictional.</p>
</body>
</html>`;
}

export interface SharedReportOptions {
  /** Whose shares a call sees. */
  userOf: (call: RouteCall) => string;
  /** The signed-in user's address: the report's sender, whatever the body says. */
  senderOf: (call: RouteCall) => Promise<string | null>;
  /** The clock, in milliseconds. */
  now?: () => number;
}

/**
 * Shared heart-health reports: the list of a user's shares, a new share, its revocation, and the
 * report's page, which anyone holding the link may read until it expires.
 */
export function createSharedReportRoutes({
  userOf,
  senderOf,
  now = Date.now,
}: SharedReportOptions) {
  const shares = new Map<string, Share>();
  const sharesOf = (user: string) => [...shares.values()].filter((share) => share.user === user);

  const routes: DemoRoute[] = [
    handled(
      'GET',
      '/api/user/shared-data',
      (call) => json(sharesOf(userOf(call)).map((share) => share.link)),
      { auth: true },
    ),

    handled(
      'POST',
      '/api/user/shared-data',
      async (call) => {
        const parsed = v.safeParse(ReportSchema, call.body);
        if (!parsed.success) return bad('the body must be a heart-health report');
        const report = parsed.output;
        if (!isRecipientAllowed(report.recipient)) {
          return bad(`recipient must be an address of ${REPORT_RECIPIENT_DOMAINS.join(', ')}`);
        }
        const link: SharedLink = {
          token: randomUUID(),
          recipientEmail: report.recipient,
          endDate: report.endDate,
          expiryDate: new Date(now() + REPORT_LIFETIME_MS).toISOString(),
        };
        shares.set(link.token, { link, user: userOf(call), sender: await senderOf(call), report });
        return json(link, 201);
      },
      { auth: true },
    ),

    handled(
      'DELETE',
      '/api/user/shared-data/:token',
      (call) => {
        const share = shares.get(call.params.token ?? '');
        if (!share || share.user !== userOf(call)) return json({ error: 'Not Found' }, 404);
        shares.delete(share.link.token);
        return json({ deleted: true });
      },
      { auth: true },
    ),

    handled('GET', '/shared-data/:token', (call) => {
      const share = shares.get(call.params.token ?? '');
      if (!share) return html('<!doctype html><title>Not found</title><p>No such report.</p>', 404);
      if (Date.parse(share.link.expiryDate) <= now()) {
        return html('<!doctype html><title>Expired</title><p>This link has expired.</p>', 410);
      }
      return html(reportPage(share));
    }),
  ];

  /** Forgets every share of the user (the profile was deleted). */
  const forget = (user: string) => {
    for (const share of sharesOf(user)) shares.delete(share.link.token);
  };
  return { routes, forget };
}
