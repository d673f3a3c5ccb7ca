import { acceptsEntry, entryValue } from './entryRule';

describe('the value entry', () => {
  test.each([
    // The weight's bounds are strict: above 25 and below 250.
    ['weight', '25', false],
    ['weight', '25.5', true],
    ['weight', '25,5', false],
    ['weight', ' 72 ', true],
    ['weight', '249.9', true],
    ['weight', '250', false],
    ['weight', '72kg', false],
    // Zero cigarettes and zero minutes are records; an empty field is not, whatever the bounds.
    ['tobacco', '0', true],
    ['tobacco', '', false],
    ['tobacco', '   ', false],
    ['exercise', '0', true],
    ['exercise', '', false],
    ['pulse', '0', false],
    ['pulse', '72', true],
    ['pulse', '400', false],
    // The mood has no bounds: any text that is not empty.
    ['mood', 'happy', true],
    ['mood', '', false],
    ['no-such-tracker', '72', false],
  ])('%s: "%s" accepted: %s', (tracker, typed, accepted) => {
    expect(acceptsEntry(tracker, typed)).toBe(accepted);
  });

  test('the value stored is the typed text without its blanks', () => {
    expect(entryValue(' 72 ')).toBe('72');
    expect(entryValue('1.5')).toBe('1.5');
  });
});
