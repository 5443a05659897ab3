/*
 * Runs the readers of `handOn` on replies written as plain objects and compares the results by
 * value. A table row holds a case name, the reply's fields and the expected result; the fields
 * pass through one cast helper into the reader under test. Rows that expect null differ from an
 * accepted reply in the status or in one piece, so a failing row points at the check that broke.
 */
import type { ApiResult } from '@/api/apiPost';

import { landingLayout, layoutWithToken, prospectStart, tokenAndIdentifier, tokenBesideLayout } from './handOn';

/**
 * Carries its own token 'W1', while the tables below that read a token beside the layout use other
 * values. A reader that took the token from the wrong place would give 'W1' and fail.
 */
const layout = { title: 'Find your membership', token: 'W1' };
/**
 * Casts without filling anything in, so a field left out of a row reaches the reader as undefined
 * and wrongly typed ones still compile.
 */
const reply = (fields: Record<string, unknown>) => fields as unknown as ApiResult;

type Row = [string, Record<string, unknown>, unknown];

describe('what a wizard step hands on', () => {
  // The status must equal 200, so 204 is refused too. Null and a list both have typeof 'object',
  // which is why `isRecord` tests for them separately.
  test.each<Row>([
    ['a layout', { status: 200, layout }, layout],
    ['an error status that still carries a layout', { status: 400, layout }, null],
    ['a 2xx other than 200', { status: 204, layout }, null],
    ['layout null', { status: 200, layout: null }, null],
    ['a layout that is a list', { status: 200, layout: [layout] }, null],
    ['no layout', { status: 200 }, null],
  ])('landing layout: %s', (_case, fields, expected) => {
    expect(landingLayout(reply(fields))).toEqual(expected);
  });

  test.each<Row>([
    ['a layout with its token', { status: 200, layout }, layout],
    ['an error status that still carries one', { status: 422, layout, message: 'No match' }, null],
    ['layout null', { status: 200, layout: null, token: 'W1' }, null],
    ['the token beside the layout, not in it', { status: 200, layout: { title: 't' }, token: 'W1' }, null],
    ['an empty token', { status: 200, layout: { token: '' } }, null],
    ['a number token', { status: 200, layout: { token: 7 } }, null],
  ])('layout with a token: %s', (_case, fields, expected) => {
    expect(layoutWithToken(reply(fields))).toEqual(expected);
  });

  test.each<Row>([
    ['token and layout', { status: 200, token: 'W2', layout }, { token: 'W2', layout }],
    ['an error status that still carries both', { status: 401, token: 'W2', layout }, null],
    ['an empty token', { status: 200, token: '', layout }, null],
    ['a number token', { status: 200, token: 2, layout }, null],
    ['layout null', { status: 200, token: 'W2', layout: null }, null],
  ])('token beside a layout: %s', (_case, fields, expected) => {
    expect(tokenBesideLayout(reply(fields))).toEqual(expected);
  });

  // The payload is compared with undefined and null, not tested for truth, so false is handed on.
  // The last two rows already fail in `tokenBesideLayout`, before the payload is looked at.
  test.each<Row>([
    ['token, layout and payload', { status: 200, token: 'W3', layout, payload: { a: 1 } }, { token: 'W3', layout, payload: { a: 1 } }],
    ['a payload that is false is still one', { status: 200, token: 'W3', layout, payload: false }, { token: 'W3', layout, payload: false }],
    ['an error status that still carries all three', { status: 500, token: 'W3', layout, payload: { a: 1 } }, null],
    ['payload null', { status: 200, token: 'W3', layout, payload: null }, null],
    ['no payload', { status: 200, token: 'W3', layout }, null],
    ['layout null', { status: 200, token: 'W3', layout: null, payload: {} }, null],
    ['a number token', { status: 200, token: 3, layout, payload: {} }, null],
  ])('prospect start: %s', (_case, fields, expected) => {
    expect(prospectStart(reply(fields))).toEqual(expected);
  });

  test.each<Row>([
    ['token and identifier', { status: 200, token: 'W4', identifier: 'ada@example.com' }, { token: 'W4', identifier: 'ada@example.com' }],
    ['an error status that still carries both', { status: 403, token: 'W4', identifier: 'ada@example.com' }, null],
    ['an empty token', { status: 200, token: '', identifier: 'ada@example.com' }, null],
    ['a number token', { status: 200, token: 4, identifier: 'ada@example.com' }, null],
    ['an identifier that is a number', { status: 200, token: 'W4', identifier: 5 }, null],
    ['no identifier', { status: 200, token: 'W4' }, null],
  ])('token and identifier: %s', (_case, fields, expected) => {
    expect(tokenAndIdentifier(reply(fields))).toEqual(expected);
  });
});
