import { messageOf } from '../../lib/messageOf';
import type { SharedReportBody } from '../db/types';
import { hasAddressForm } from './recipient';

export interface SendReportDeps {
  /** Set while a send is under way: a press then does nothing. */
  sending: { current: boolean };
  /** The report's body for the (trimmed) recipient. */
  buildReport: (recipient: string) => SharedReportBody;
  /** Posts the body; resolves with the answer's body. */
  post: (report: SharedReportBody) => Promise<unknown>;
  onShared: () => void;
  /** The address had no address form, or the web service refused or answered nothing. */
  onFailed: () => void;
}

export type SendOutcome = 'busy' | 'invalid' | 'shared' | 'failed';

/** A created share: any answer but nothing, null, false, 0 and an empty text. */
const isCreated = (answer: unknown) => Boolean(answer);

/**
 * Sends the report to the address typed in `entry`. The mark is set before anything else, so
 * a second press in the same tick finds it; it is cleared once the outcome is handled.
 */
export async function generateNewLink(entry: string, deps: SendReportDeps): Promise<SendOutcome> {
  const { sending } = deps;
  if (sending.current) return 'busy';
  sending.current = true;
  try {
    const recipient = entry.trim();
    if (!hasAddressForm(recipient)) {
      deps.onFailed();
      return 'invalid';
    }
    let answer: unknown;
    try {
      answer = await deps.post(deps.buildReport(recipient));
    } catch (error) {
      // The message names the status, never the address or a value.
      console.error('[generateNewLink] The report could not be shared:', messageOf(error));
      answer = null;
    }
    if (!isCreated(answer)) {
      deps.onFailed();
      return 'failed';
    }
    deps.onShared();
    return 'shared';
  } finally {
    sending.current = false;
  }
}
