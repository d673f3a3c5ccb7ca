import type { ImpactValue, NodeResult, Result } from 'axe-core';

/** An element axe found, marked in the page when a known, accepted finding covers it. */
export type CheckedNode = NodeResult & { acceptedBecause?: string };
export type CheckedRule = Omit<Result, 'nodes'> & { nodes: CheckedNode[] };

/** What one run of axe found in one frame of a screen. */
export interface FrameResults {
  /** The frame's address; the page's own for the top document. */
  readonly url: string;
  readonly violations: readonly CheckedRule[];
  /** What axe could not decide by itself. */
  readonly incomplete: readonly CheckedRule[];
}

/** One element that breaks a rule. */
export interface Finding {
  readonly rule: string;
  readonly impact: ImpactValue | 'unknown';
  readonly help: string;
  /** The frame's address, then the element's selector in it. */
  readonly frame: string;
  readonly target: string;
  readonly html: string;
  /** axe's own account of what is wrong (for contrast: the colours and the ratio). */
  readonly summary: string;
  /** Why a finding that would fail is kept (see a11yAccepted.ts). */
  readonly acceptedBecause?: string;
}

export interface A11yReport {
  /** The addresses of the frames checked: the page's first, then its frames'. */
  readonly frames: readonly string[];
  /**
   * What fails the test: critical and serious violations, any colour-contrast violation, and text
   * drawn in its background's colour.
   */
  readonly failures: readonly Finding[];
  /** What would fail but is a known, accepted finding. */
  readonly accepted: readonly Finding[];
  /** Violations of lesser weight and the checks axe could not decide: reported, not failed. */
  readonly notes: readonly Finding[];
}

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);
const CONTRAST = 'color-contrast';

const failingViolation = (rule: CheckedRule, node: CheckedNode) =>
  rule.id === CONTRAST || FAILING_IMPACTS.has(node.impact ?? rule.impact ?? '');

/**
 * axe leaves text in its background's own colour undecided (it may be meant to be unseen), but
 * on a screen such text is a control or a notice nobody can read.
 */
const invisibleText = (rule: CheckedRule, node: CheckedNode) =>
  rule.id === CONTRAST &&
  [...node.any, ...node.all, ...node.none].some(
    (check) => (check.data as { messageKey?: unknown } | null)?.messageKey === 'equalRatio',
  );

function finding(rule: CheckedRule, node: CheckedNode, frame: string, undecided: boolean): Finding {
  return {
    rule: undecided ? `${rule.id} (undecided by axe)` : rule.id,
    impact: node.impact ?? rule.impact ?? 'unknown',
    help: rule.help,
    frame,
    target: node.target.map(String).join(' >> '),
    html: node.html,
    summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    ...(node.acceptedBecause === undefined ? {} : { acceptedBecause: node.acceptedBecause }),
  };
}

/** Sorts what axe found into what fails a test, what is accepted and what is only reported. */
export function judge(frames: readonly FrameResults[]): A11yReport {
  const failures: Finding[] = [];
  const accepted: Finding[] = [];
  const notes: Finding[] = [];
  const sort = (
    rules: readonly CheckedRule[],
    fails: (rule: CheckedRule, node: CheckedNode) => boolean,
    frame: string,
    undecided: boolean,
  ) => {
    for (const rule of rules) {
      for (const node of rule.nodes) {
        const found = finding(rule, node, frame, undecided);
        if (!fails(rule, node)) notes.push(found);
        else if (node.acceptedBecause !== undefined) accepted.push(found);
        else failures.push(found);
      }
    }
  };
  for (const { url, violations, incomplete } of frames) {
    sort(violations, failingViolation, url, false);
    sort(incomplete, invisibleText, url, true);
  }
  return { frames: frames.map((frame) => frame.url), failures, accepted, notes };
}

const line = (finding: Finding) =>
  `  ${finding.impact} ${finding.rule}: ${finding.help}\n` +
  `    at ${finding.target} in ${finding.frame}\n` +
  `    ${finding.html.slice(0, 200)}\n` +
  (finding.summary ? `    ${finding.summary.slice(0, 300)}\n` : '') +
  (finding.acceptedBecause ? `    accepted: ${finding.acceptedBecause}\n` : '');

/** The report as lines for a test's output: the rule, the element, what is wrong. */
export function formatReport(screen: string, report: A11yReport): string {
  const { failures, accepted, notes, frames } = report;
  const parts = [
    `[a11y] ${screen}: ${failures.length} failing, ${accepted.length} accepted, ` +
      `${notes.length} noted (${frames.join(', ')})`,
  ];
  if (failures.length > 0) parts.push('failing:\n' + failures.map(line).join(''));
  if (accepted.length > 0) parts.push('accepted:\n' + accepted.map(line).join(''));
  if (notes.length > 0) parts.push('noted:\n' + notes.map(line).join(''));
  return parts.join('\n');
}
