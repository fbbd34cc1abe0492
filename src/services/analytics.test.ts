/*
 * Checks what leaves the phone when a failure is reported: the event's name, the server's answer
 * and the failure's message, and nothing of the request. The first cases make a real service call
 * fail through a faked HTTP adapter, so the failure carries a request built by the actual client;
 * the others hand `trackException` a ready-made failure. Each result is read back from the events
 * the analytics platform module has recorded.
 */
import type { AxiosAdapter } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import { environment } from '../config/environment';
import { analytics } from '../platform/analytics';
import { trackException } from './analytics';
import { api, setAuthorizationHeader } from './api';
import { events } from './events';
import { updatePassword } from './usuario';

/**
 * Events pile up across the cases, so only the newest one belongs to the call just made.
 */
function lastEvent() {
  const recorded = analytics.recordedEvents();
  return recorded[recorded.length - 1];
}

// The server, faked at the HTTP client.
function answer(status: number, data: unknown): AxiosAdapter {
  // An adapter that rejects with the response attached, the way axios reports a refused status.
  // Keeping `config` on the error matters: it holds the headers and body that the event must not
  // repeat.
  return async (config) => {
    const response = { data, status, statusText: String(status), headers: {}, config };
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };
}

afterEach(() => {
  events.all.clear();
});

describe('trackException', () => {
  test.each([
    [
      'a password change refused with 400',
      400,
      { message: 'A senha atual não confere.' },
      { data: '{"message":"A senha atual não confere."}', message: 'Request failed with status code 400' },
    ],
    [
      'a password change refused with 401',
      401,
      { error: 'unauthorized' },
      { data: '{"error":"unauthorized"}', message: 'Request failed with status code 401' },
    ],
  ])(
    '%s carries the answer and the message, never the password or the token',
    async (_name, status, body, properties) => {
      // Gives the client a bearer token first, so the failed request really holds one and its
      // absence from the event means something.
      setAuthorizationHeader('secret-access-token');
      api.defaults.adapter = answer(status, body);
      // The rejection is turned into a value, to be handed on just as a caller's `catch` would
      // receive it.
      const failure = await updatePassword({
        senhaAtual: 'Antiga#123',
        senhaNova: 'Nova#4567',
        idUsuario: 'u-1',
      }).catch((e: unknown) => e);

      trackException('UPDATE_PASSWORD', failure);

      const event = lastEvent();
      expect(event).toEqual({ name: `${environment.__ENV__}-UPDATE_PASSWORD`, properties });
      const text = JSON.stringify(event);
      // Searches the event's whole JSON text, so a secret nested inside another property would be
      // found too.
      for (const secret of ['Antiga#123', 'Nova#4567', 'Bearer', 'secret-access-token']) {
        expect(text).not.toContain(secret);
      }
    },
  );

  // With no answer body the text '{}' is itself turned into JSON, which gives four characters,
  // quotes included. A failure without a message yields no `message` property.
  test.each([
    [
      'a failure without an answer',
      new AxiosError('Sem conexão com a internet', 'ERR_NETWORK'),
      { data: '"{}"', message: 'Sem conexão com a internet' },
    ],
    [
      'a plain error',
      new Error('PERMISSION_LOCATION_DENIED'),
      { data: '"{}"', message: 'PERMISSION_LOCATION_DENIED' },
    ],
    ['a failure without a message', { code: 2 }, { data: '"{}"' }],
    ['nothing at all', undefined, { data: '"{}"' }],
  ])('%s', (_name, failure, properties) => {
    trackException('LOCATION', failure);
    expect(lastEvent()).toEqual({ name: `${environment.__ENV__}-LOCATION`, properties });
    expect(lastEvent().properties.data).toHaveLength(properties.data.length);
  });

  test('a request failure with headers and body set on it directly still sends neither', () => {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer abc' }),
      data: '{"refreshToken":"rt-9"}',
    };
    // Built by hand, so the secrets sit on `config` and on `response.config` exactly as written,
    // whatever the client does to a request.
    const failure = new AxiosError(
      'boom',
      'ERR_BAD_RESPONSE',
      config as never,
      {},
      {
        data: { message: 'erro' },
        status: 500,
        statusText: '500',
        headers: {},
        config: config as never,
      },
    );
    trackException('UPDATE_OTA', failure);
    const text = JSON.stringify(lastEvent());
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain('rt-9');
  });

  test('never fails', () => {
    // Merely reading the message throws here, so the error arises inside the reporting and must be
    // caught there.
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    expect(() => trackException('LOCATION', hostile)).not.toThrow();
  });
});
