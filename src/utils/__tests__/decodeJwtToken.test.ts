/*
 * Checks that the claims are read from the middle part of a token and that unreadable input gives
 * an empty record instead of throwing.
 */
import { decodeJwtToken, logger } from '..';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a fixed text not computed from the other two, so a decoder that verified it
 * would refuse these tokens.
 */
const token = (claims: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJl`;

describe('decodeJwtToken', () => {
  it('gives the claims without checking the signature', () => {
    const claims = { tenant_id: 'KORVANE', user_name: 'budi', exp: 1700000000 };
    expect(decodeJwtToken(token(claims))).toEqual(claims);
  });

  it.each(['', 'not-a-token', 'a.b.c', undefined, null])(
    'gives an empty record for %j, without logging the token',
    (text) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      expect(decodeJwtToken(text)).toEqual({});
      // Flattens the arguments of all warnings, so the token text is found in whichever argument
      // it was passed.
      warn.mock.calls.flat().forEach((item) => expect(String(item)).not.toContain('not-a-token'));
      warn.mockRestore();
    },
  );
});
