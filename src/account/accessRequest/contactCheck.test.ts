/*
 * Checks both halves of the staff contact rule: turning the raw setting into a domain list, and
 * matching a contact against such a list. The contact table runs against a fixed list, so a
 * parsing fault cannot blur its rows. The last two tests join the halves by passing the parsed
 * setting straight into the check.
 */
import { isValidStaffContact, validDomains } from './contactCheck';

describe('the domain list from the setting', () => {
  // In "@@ staff.example.org" the trim finds nothing at the ends; the leading run "@@ ", inner
  // blank included, goes in the step after it.
  test.each<[string | undefined, string[]]>([
    ['', []],
    [undefined, []],
    [' , ,', []],
    ['maker.example.org', ['maker.example.org']],
    [' Maker.Example.org , @agency.example.org,,', ['maker.example.org', 'agency.example.org']],
    ['@@ staff.example.org', ['staff.example.org']],
    // Only a leading run goes: a hyphenated domain stays whole.
    ['field-office.example.org', ['field-office.example.org']],
  ])('%j gives %j', (setting, domains) => {
    expect(validDomains(setting)).toEqual(domains);
  });
});

describe('a staff contact', () => {
  // In lower case already, because the check lowers only the contact and compares the domains as
  // they are.
  const one = ['maker.example.org'];

  test.each<[string, string, boolean]>([
    ['letters', 'ana@maker.example.org', true],
    ['letters, digits, "." and "-"', 'ana.k-2@maker.example.org', true],
    ['capitals count as lower case', 'Ana.K@Maker.Example.ORG', true],
    ['a subdomain', 'ana@hq.maker.example.org', false],
    ['a trailing blank', 'ana@maker.example.org ', false],
    ['a leading blank', ' ana@maker.example.org', false],
    ['"_" before the "@"', 'ana_k@maker.example.org', false],
    ['"+" before the "@"', 'ana+k@maker.example.org', false],
    ['two "@"', 'ana@maker.example.org@maker.example.org', false],
    ['another domain', 'ana@elsewhere.example.org', false],
    ['a domain that only ends like one', 'ana@notmaker.example.org', false],
    ['nothing before the "@"', '@maker.example.org', false],
    ['no "@"', 'maker.example.org', false],
    ['empty', '', false],
  ])('%s: %j is %p', (_case, contact, valid) => {
    // "ana_k@…" fails at the local part, two "@" fail at the count of three parts, and a trailing
    // blank fails at the comparison of whole domains.
    expect(isValidStaffContact(contact, one)).toBe(valid);
  });

  test('any domain of the list will do', () => {
    const two = validDomains('maker.example.org, @agency.example.org');
    expect(isValidStaffContact('lee@agency.example.org', two)).toBe(true);
    expect(isValidStaffContact('lee@maker.example.org', two)).toBe(true);
  });

  test('with an empty setting no contact is valid', () => {
    expect(isValidStaffContact('ana@maker.example.org', validDomains(''))).toBe(false);
  });
});
