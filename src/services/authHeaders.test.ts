// The sign-out and the CPF check clear the sign-in headers through this module, which must work
// whether or not the HTTP clients have been created yet.
describe('clearAuthHeadersIfCreated', () => {
  it('does nothing, and loads no client, before the clients exist', () => {
    jest.isolateModules(() => {
      jest.doMock('./api', () => {
        throw new Error('the clients were loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { clearAuthHeadersIfCreated } = require('./authHeaders') as typeof import('./authHeaders');
      expect(() => clearAuthHeadersIfCreated()).not.toThrow();
      jest.dontMock('./api');
    });
  });

  it('clears both headers of both clients once they exist', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { clearAuthHeadersIfCreated } = require('./authHeaders') as typeof import('./authHeaders');
      const {
        api,
        authApi,
        setAuthorizationHeader,
        setUserIdHeader,
        hasAuthorizationHeader,
        getUserIdHeader,
      } = require('./api') as typeof import('./api');
      /* eslint-enable @typescript-eslint/no-require-imports */
      setAuthorizationHeader('token-1');
      setUserIdHeader(7);
      clearAuthHeadersIfCreated();
      expect(hasAuthorizationHeader()).toBe(false);
      expect(getUserIdHeader(api)).toBeUndefined();
      expect(getUserIdHeader(authApi)).toBeUndefined();
    });
  });
});
