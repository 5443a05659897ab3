/*
 * Runs the e-mail, phone and name-filling helpers over tables of inputs with their exact results.
 * The e-mail and phone rows pin the edges of what each pattern accepts, while the template rows
 * pin the order and the literal handling of replacements. The helpers keep no state, so rows can
 * be added or moved freely.
 */
import { GetFormatMessage, validateEmail, validatePhone } from './inputTools';

describe('validateEmail', () => {
  // Only the quoted form admits a blank inside the local part. Outer blanks and capitals pass
  // because the text is trimmed and lower-cased before the match.
  test.each([
    ['jane@example.com', true],
    ['  Jane.Doe@Example.COM  ', true],
    ['jane+tag@mail.example.org', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@example', false],
    ['jane@example.c', false],
    ['jane doe@example.com', false],
    ['jane@exa_mple.com', false],
    ['', false],
  ])('%j gives %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // Both bounds are tested from each side: 9 and 12 digits pass, 8 and 13 fail. The last row holds
  // ten digits, yet its leading blank fails it.
  test.each([
    ['123456789', true],
    ['123456789012', true],
    ['12345678', false],
    ['1234567890123', false],
    ['555 1234567', false],
    ['+15551234567', false],
    ['555-1234567', false],
    [' 5551234567', false],
  ])('%j gives %p', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});

describe('GetFormatMessage', () => {
  // Replacement runs first, middle, last, so a first name of "#lastName#" is itself filled by the
  // last pass and gives "Dear Lee". Empty names leave the template's own blanks, hence three
  // before the "!".
  test.each([
    ['Hi #firstName# #lastName#!', ['Ann', 'B', 'Lee'], 'Hi Ann Lee!'],
    ['#firstName#, #firstName# #middleName#.', ['Ann', 'B', 'Lee'], 'Ann, Ann B.'],
    ['Hi #firstName# #middleName# #lastName#!', [undefined, undefined, undefined], 'Hi   !'],
    ['Hi #firstName# #middleName# #lastName#!', ['', null, ''], 'Hi   !'],
    ['Hi #FirstName# #firstname#', ['Ann', '', ''], 'Hi #FirstName# #firstname#'],
    ['Dear #firstName#', ['#lastName#', '', 'Lee'], 'Dear Lee'],
    ['Cost #firstName#', ['$& $1', '', ''], 'Cost $& $1'],
  ] as const)('%j with %j gives %j', (template, [first, middle, last], expected) => {
    expect(GetFormatMessage(template, first, middle, last)).toBe(expected);
  });
});
