/*
 * Contrasts the two kinds of initials: first and last word against first two words.
 */
import { getMenuInitials, getUserInitials } from './initials';

describe('getUserInitials', () => {
  // A double space leaves an empty piece in the middle, which is harmless because only the end
  // pieces are read.
  it.each<[unknown, string]>([
    ['Aarav Sharma', 'AS'],
    ['priya kumari patel', 'PP'],
    ['Aarav  Sharma', 'AS'],
    ['  rohan  ', 'RO'],
    ['r', 'R'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
    ['😀 Smile', '😀S'],
  ])('%p gives %p', (name, expected) => {
    expect(getUserInitials(name)).toBe(expected);
  });
});

describe('getMenuInitials', () => {
  // Empty pieces between spaces add no letter, so they vanish in the join.
  it.each<[unknown, string]>([
    ['Aarav Sharma', 'AS'],
    ['priya kumari patel', 'PK'],
    ['   priya    kumari   patel ', 'PK'],
    ['rohan', 'R'],
    ['User', 'U'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(getMenuInitials(name)).toBe(expected);
  });
});
