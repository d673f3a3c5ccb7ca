/*
 * Runs canGoOn over tables of typed texts, once for a question that takes a number and once for
 * one that takes free text.
 */
import { riskFactorQuestions } from '../tables/riskFactors';
import { canGoOn } from './questionRules';

const age = riskFactorQuestions.age;
const ethnicity = riskFactorQuestions['ethnicity-background'];

describe('"Next question"', () => {
  // 129 and 130 mark the excluded upper bound, and spaces around a number do no harm.
  test.each([
    ['', false],
    ['   ', false],
    ['0', false],
    ['130', false],
    ['150', false],
    ['-4', false],
    ['1e2', false],
    ['0x41', false],
    ['abc', false],
    ['64 years', false],
    ['1', true],
    ['64', true],
    ['129', true],
    ['64.5', true],
    [' 70 ', true],
  ])('on the age question, %j: %s', (text, enabled) => {
    expect(canGoOn(age, text)).toBe(enabled);
  });

  // "abc" and "1e2" pass here though the age refuses them: they do not read as numbers, so neither
  // bound rejects them.
  test.each([
    ['', false],
    ['  ', false],
    ['0', false],
    ['-2', false],
    ['130', false],
    ['150', false],
    ['Kurdish', true],
    ['64', true],
    ['abc', true],
    ['1e2', true],
  ])('on the ethnicity question, %j: %s', (text, enabled) => {
    expect(canGoOn(ethnicity, text)).toBe(enabled);
  });
});
