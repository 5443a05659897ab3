/*
 * Checks the password rules one by one, then the simple e-mail and phone patterns, with rows
 * placed at the edge of each rule. The helpers are pure, so each row stands alone.
 */
import {
  atLeast8Characters,
  atLeastOneLowercase,
  atLeastOneNumber,
  atLeastOneUppercase,
  checkEmail,
  checkPhone,
} from './validators';

describe('password rules', () => {
  // The accented rows hold a letter of the wanted case, and the last row a non-Latin digit; they
  // fail because the classes are plain a-z, A-Z and 0-9.
  test.each([
    [atLeast8Characters, 'abcdefg', false],
    [atLeast8Characters, 'abcdefgh', true],
    [atLeast8Characters, '', false],
    [atLeastOneLowercase, 'ABC1', false],
    [atLeastOneLowercase, 'ABc1', true],
    [atLeastOneLowercase, 'ÉÀÜé', false],
    [atLeastOneUppercase, 'abc1', false],
    [atLeastOneUppercase, 'abC1', true],
    [atLeastOneUppercase, 'éàüÉ', false],
    [atLeastOneNumber, 'abcDEF', false],
    [atLeastOneNumber, 'abc7', true],
    [atLeastOneNumber, 'abc٣', false],
  ])('%p(%j) is %p', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });
});

describe('checkEmail', () => {
  // A one-letter ending such as ".c" passes here, while `validateEmail` in inputTools wants at
  // least two letters; "+" is refused here and accepted there.
  test.each([
    ['jane.doe@example.com', true],
    ['jane_doe-1@mail.example.co', true],
    ['jane@a.b.c', true],
    ['jane+tag@example.com', false],
    ['jane doe@example.com', false],
    [' jane@example.com', false],
    ['jane@example', false],
    ['@example.com', false],
    ['jane@example.c0m', false],
  ])('%j gives %p', (text, expected) => {
    expect(checkEmail(text)).toBe(expected);
  });
});

// Digits only, 10 or 11 of them: a number that can be dialled, never letters or signs.
describe('checkPhone', () => {
  // Several failing rows are 10 or 11 characters long, such as "555-123-45" with 10, so a check of
  // length alone would let them through.
  test.each([
    ['5551234567', true],
    ['15551234567', true],
    ['555123456', false],
    ['555123456789', false],
    ['abcdefghi1', false],
    ['a--------1', false],
    ['555-123-45', false],
    ['555 123 456', false],
    [' 5551234567', false],
    ['٥٥٥١٢٣٤٥٦٧', false],
    ['abcdefghij', false],
  ])('%j gives %p', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});
