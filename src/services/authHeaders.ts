// Clearing the sign-in headers must not load the HTTP library: the CPF check and the sign-out of
// every cold start clear them before any request is sent. The clients' module hands its clearing
// over here when it creates them; until then nobody can have set a header, so nothing is cleared.
let clearClients: (() => void) | undefined;

/** Called by the clients' module when it creates the clients. */
export function registerAuthHeadersClear(clear: () => void): void {
  clearClients = clear;
}

/** Stops sending `Authorization` and `x-user-id` on both clients, once they exist. */
export function clearAuthHeadersIfCreated(): void {
  clearClients?.();
}
