/*
 * Compares the request table with a separately kept text fixture, then checks lookups through
 * `findKey`. The fixture is read while the file loads, because `test.each` needs its rows before
 * any test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { directories, findKey } from './directories';

// "key path group" lines, kept apart from the table so a slip in either shows up.
const expected = readFileSync(join(__dirname, '__fixtures__', 'directories.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map((line) => {
    // Any run of whitespace separates the three columns, so "login /patients/auth/login unauth"
    // gives one key, one path and one group.
    const [key, path, group] = line.trim().split(/\s+/);
    return { key, path, group };
  });

describe('directories', () => {
  it('holds exactly the listed keys, in order, 84 auth then 9 unauth', () => {
    const actual = (['auth', 'unauth'] as const).flatMap((group) =>
      Object.entries(directories[group]).map(([key, path]) => ({ key, path, group })),
    );
    // Array equality is order-sensitive, so moving an entry in the table fails here even when its
    // path is unchanged.
    expect(actual).toEqual(expected);
    expect(Object.keys(directories.auth)).toHaveLength(84);
    expect(Object.keys(directories.unauth)).toHaveLength(9);
  });

  test.each(expected)('findKey($key) gives $group $path', ({ key, path, group }) => {
    expect(findKey(key)).toEqual({ group, path });
  });

  it('keeps keys that differ only by case apart', () => {
    expect(findKey('updatecontact')).toEqual({ group: 'auth', path: '/contact/update-contact' });
    expect(findKey('updateContact')).toEqual({
      group: 'auth',
      path: '/patients/updateinfo/contact/updatecontact',
    });
  });

  it('sends the two reward keys to one path', () => {
    expect(findKey('getRewardScreenContent')?.path).toBe(findKey('getRewardsSnapshot')?.path);
  });

  // Besides misspelt and wrongly cased keys, this lists names that ordinary objects inherit, which
  // a plain property read would find.
  test.each([
    'Login',
    'LOGOUT',
    'getShareCampaigns',
    'fetchApptStatus',
    'toString',
    '__proto__',
    'constructor',
    'hasOwnProperty',
    '',
  ])('does not know %p', (key) => {
    expect(findKey(key)).toBeUndefined();
  });
});
