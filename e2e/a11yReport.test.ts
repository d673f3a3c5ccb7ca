/*
 * Feeds hand-made axe results to judge and formatReport, so the pass or fail rules are checked
 * without a browser. Small builders fill in the fields axe would supply, and a table pairs each
 * finding with the one list it must land in. A second test follows a failing finding from judge
 * into the printed text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formatReport, judge, type CheckedNode, type CheckedRule } from './a11yReport';

// What the accessibility check fails on, judged on axe's own result shapes (no browser).

const node = (fields: Partial<CheckedNode> = {}): CheckedNode => ({
  html: '<div>Privacy Policy</div>',
  target: ['div[data-testid="footer-privacy"]'],
  any: [],
  all: [],
  none: [],
  ...fields,
});

/**
 * The nodes built above carry no impact of their own, so judge falls back to the impact given
 * here.
 */
const rule = (id: string, impact: CheckedRule['impact'], nodes: CheckedNode[]): CheckedRule => ({
  id,
  impact,
  help: `help for ${id}`,
  description: '',
  helpUrl: '',
  tags: [],
  nodes,
});

/**
 * An undecided contrast check fails only with this messageKey; the picture case below differs in
 * nothing else and ends in the notes.
 */
const equalColours = node({
  any: [
    { id: 'color-contrast', impact: 'serious', message: '', data: { messageKey: 'equalRatio' } },
  ],
});
const overImage = node({
  any: [{ id: 'color-contrast', impact: 'serious', message: '', data: { messageKey: 'bgImage' } }],
});

/**
 * Acceptance counts only for what would fail: the accepted moderate violation is still expected in
 * the notes.
 */
const CASES: [
  string,
  'violations' | 'incomplete',
  CheckedRule,
  'failures' | 'accepted' | 'notes',
][] = [
  ['a critical violation', 'violations', rule('button-name', 'critical', [node()]), 'failures'],
  ['a serious violation', 'violations', rule('aria-dialog-name', 'serious', [node()]), 'failures'],
  ['a moderate violation', 'violations', rule('region', 'moderate', [node()]), 'notes'],
  ['a minor violation', 'violations', rule('x-minor', 'minor', [node()]), 'notes'],
  ['any contrast violation', 'violations', rule('color-contrast', 'minor', [node()]), 'failures'],
  [
    'text in its background colour',
    'incomplete',
    rule('color-contrast', 'serious', [equalColours]),
    'failures',
  ],
  ['text over a picture', 'incomplete', rule('color-contrast', 'serious', [overImage]), 'notes'],
  ['another undecided rule', 'incomplete', rule('aria-hidden-focus', 'serious', [node()]), 'notes'],
  [
    'an accepted contrast violation',
    'violations',
    rule('color-contrast', 'serious', [node({ acceptedBecause: 'a heading that reads' })]),
    'accepted',
  ],
  [
    'an accepted moderate violation',
    'violations',
    rule('region', 'moderate', [node({ acceptedBecause: 'no matter' })]),
    'notes',
  ],
];

test('what fails, what is accepted and what is only noted', () => {
  for (const [name, kind, found, expected] of CASES) {
    const report = judge([
      { url: 'http://app/menu', violations: [], incomplete: [], [kind]: [found] },
    ]);
    // Collects every list that is not empty, so a finding sorted into a wrong or second list
    // breaks the comparison. The computed kind key above replaces one of the two empty lists.
    const where = (['failures', 'accepted', 'notes'] as const).filter((key) => report[key].length);
    assert.deepEqual(where, [expected], name);
  }
});

test('the output names the screen, the rule, the element and its frame', () => {
  const report = judge([
    {
      url: 'http://app/menu',
      violations: [rule('color-contrast', 'serious', [node({ failureSummary: 'ratio 1:1' })])],
      incomplete: [],
    },
    { url: 'http://app/app-token', violations: [], incomplete: [] },
  ]);
  const text = formatReport('menu', report);
  assert.match(text, /^\[a11y\] menu: 1 failing, 0 accepted, 0 noted/);
  // The second frame has no findings, yet its address must appear, showing that it was checked.
  assert.match(text, /http:\/\/app\/menu, http:\/\/app\/app-token/);
  assert.match(text, /serious color-contrast: help for color-contrast/);
  assert.match(text, /at div\[data-testid="footer-privacy"\] in http:\/\/app\/menu/);
  assert.match(text, /ratio 1:1/);
});
