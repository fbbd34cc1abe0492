/*
 * Pins down which server values the app accepts as ids, tokens and path segments, and how the
 * sign-in and refresh answers are read with those rules. The tables go from the basic checks to
 * whole answers: a single unusable field refuses the complete answer instead of yielding a partial
 * one. Most rows are named by what is wrong with the value, and the flag or text beside it is the
 * expected outcome.
 */
import { isId, isToken, MalformedAnswerError, sameId } from './answers';
import { INVALID_REFRESH_ANSWER, readLoginAnswer, readRefreshAnswer } from './auth';
import { InvalidPathSegmentError, segment } from './request';

/**
 * A complete, valid answer. The refused cases mostly copy it and change one field, so that field
 * alone explains the refusal.
 */
const LOGIN = {
  token: 'access-1',
  refreshToken: 'refresh-1',
  usuario: { idUsuario: 'usr-1' },
  usuarioTermoVigenteAtualizado: true,
};

describe('ids and tokens', () => {
  // The length limit is checked on both sides, 128 accepted and 129 refused. Zero is a usable id,
  // so a plain truthiness check would be wrong; line breaks and characters outside what a header
  // can carry are refused.
  test.each<[string, unknown, boolean]>([
    ['a text', 'usr-1', true],
    ['a number', 7, true],
    ['zero', 0, true],
    ['128 characters', 'a'.repeat(128), true],
    ['129 characters', 'a'.repeat(129), false],
    ['an empty text', '', false],
    ['blanks', '   ', false],
    ['NaN', Number.NaN, false],
    ['Infinity', Number.POSITIVE_INFINITY, false],
    ['null', null, false],
    ['an object', { id: 1 }, false],
    ['a list', ['usr-1'], false],
    ['a boolean', true, false],
    ['a line break', 'usr-1\r\nx-admin: 1', false],
    ['a character no header can carry', 'usr-✓', false],
  ])('an id that is %s: %s', (_case, value, usable) => {
    expect(isId(value)).toBe(usable);
  });

  // Tokens follow stricter type rules than ids: a number is refused, and the limit is 8192
  // characters, with 8193 already too long.
  test.each<[string, unknown, boolean]>([
    ['a text', 'eyJhbGciOi.x.y', true],
    ['8 KiB', 'a'.repeat(8192), true],
    ['over 8 KiB', 'a'.repeat(8193), false],
    ['a number', 12345, false],
    ['null', null, false],
    ['an object', { token: 'x' }, false],
    ['empty', '', false],
  ])('a token that is %s: %s', (_case, value, usable) => {
    expect(isToken(value)).toBe(usable);
  });

  // Ids compare by their text, so 7 equals '7'. Values that are not usable ids match nothing, not
  // even themselves; otherwise two records that both lack an id would count as the same one. An
  // object must not match the text it would be converted to.
  test.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['usr-1', 'usr-1', true],
    ['usr-1', 'usr-2', false],
    [undefined, undefined, false],
    [{}, '[object Object]', false],
    [0, '0', true],
    [null, null, false],
    ['', '', false],
    [' ', ' ', false],
    [Number.NaN, 'NaN', false],
    [12, 12.0, true],
  ])('%p and %p are the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('login answer', () => {
  test('a whole answer gives the sign-in its tokens, id and terms flag', () => {
    expect(readLoginAnswer(LOGIN)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      idUsuario: 'usr-1',
      usuarioTermoVigenteAtualizado: true,
    });
    // A numeric id comes through as the number 42, not converted to text, so later comparisons
    // need `sameId`.
    expect(readLoginAnswer({ ...LOGIN, usuario: { idUsuario: 42 } }).idUsuario).toBe(42);
  });

  test.each<[string, unknown]>([
    ['no body', null],
    ['a text', 'ok'],
    ['a list', [LOGIN]],
    ['no usuario', { ...LOGIN, usuario: undefined }],
    ['an empty usuario', { ...LOGIN, usuario: {} }],
    ['usuario as a list', { ...LOGIN, usuario: [{ idUsuario: 'usr-1' }] }],
    ['a null token', { ...LOGIN, token: null }],
    ['a token object', { ...LOGIN, token: { value: 'x' } }],
    ['an empty refresh token', { ...LOGIN, refreshToken: '' }],
    ['a numeric refresh token', { ...LOGIN, refreshToken: 123 }],
    ['an id object', { ...LOGIN, usuario: { idUsuario: { id: 1 } } }],
    ['an empty id', { ...LOGIN, usuario: { idUsuario: '' } }],
    ['an id of 100 KB', { ...LOGIN, usuario: { idUsuario: 'x'.repeat(100_000) } }],
    ['a token over 8 KiB', { ...LOGIN, token: 'a'.repeat(8193) }],
  ])('%s is refused as malformed, without a response', (_case, answer) => {
    let failure: unknown;
    // Caught by hand because two things about the error are checked. If nothing is thrown,
    // `failure` stays undefined and the class check fails.
    try {
      readLoginAnswer(answer);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    // Code that looks at `response` to recognise an HTTP refusal must not take a malformed answer
    // for one.
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});

describe('refresh answer', () => {
  test('a whole answer keeps the server field names', () => {
    // `expires_in` is left out of the expected record: only the two tokens are passed on.
    expect(readRefreshAnswer({ access_token: 'a', refresh_token: 'r', expires_in: 300 })).toEqual({
      access_token: 'a',
      refresh_token: 'r',
    });
  });

  // Both tokens are required, so one good token beside a null or empty one is refused as well.
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty record', {}],
    ['object tokens', { access_token: { t: 1 }, refresh_token: { t: 2 } }],
    ['a null refresh token', { access_token: 'a', refresh_token: null }],
    ['an empty access token', { access_token: '', refresh_token: 'r' }],
    ['a list', [{ access_token: 'a', refresh_token: 'r' }]],
  ])('%s keeps the start-up text', (_case, answer) => {
    expect(() => readRefreshAnswer(answer)).toThrow(INVALID_REFRESH_ANSWER);
  });
});

describe('path segments', () => {
  // The slash, question mark and hash are encoded; left as they are, they would split the path or
  // start a query or fragment. The number 7 becomes text.
  test.each<[unknown, string]>([
    ['int-1', 'int-1'],
    [7, '7'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('%p goes as %p', (value, sent) => {
    expect(segment(value as string)).toBe(sent);
  });

  // '.' and '..' need a refusal of their own: percent-encoding leaves dots unchanged, and URL
  // resolution would treat them as steps within the path. The cast lets values in that the type
  // would rule out.
  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['an object', { id: 1 }],
    ['a list', ['1']],
    ['a boolean', true],
    ['NaN', Number.NaN],
  ])('%s is refused', (_case, value) => {
    expect(() => segment(value as string)).toThrow(InvalidPathSegmentError);
  });
});
