/*
 * Tests useMunicipioPlaca against a fake network and a fake clock. Each municipality search is
 * parked in a list until the test answers it, which lets a test choose the order of the answers
 * and look at the state in between. The helpers move the clock or let promises settle, and must
 * run before a result is read. The cases cover the quiet time, late answers, prefilled steps, the
 * driver's picks and failures.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RecordedRequest } from '../../../test-utils/fakeNetwork';
import { installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { useMunicipioPlaca, type UseMunicipioPlacaInput } from './useMunicipioPlaca';

const UFS = 'GET /api/v1/unidade-federativa';
const SEARCH = 'GET /api/v1/municipio/search';
const network = installFakeNetwork();

/**
 * The order matters: the first test expects the labels in the order given here.
 */
const ufs = [
  { id: '35', nome: 'São Paulo' },
  { id: '41', nome: 'Paraná' },
];
const curitiba = { id: '4106902', nome: 'Curitiba' };
const londrina = { id: '4113700', nome: 'Londrina' };

/**
 * One search that waits for its answer; resolve sends the given municipalities back as a 200.
 */
type Pending = { request: RecordedRequest; resolve: (result: object[]) => void };
/**
 * Filled in the order the requests go out, so pending[0] is the first search of the test.
 */
let pending: Pending[] = [];

// The log, the waiting searches and the answers are set afresh, so a test that swaps an answer
// doesn't affect the next one.
beforeEach(() => {
  jest.useFakeTimers();
  network.reset();
  pending = [];
  network.answer(UFS, { status: 200, data: { result: ufs } });
  // Each search waits until the test answers it, so answers can arrive out of order.
  network.answer(
    SEARCH,
    (request) =>
      new Promise((done) => {
        pending.push({ request, resolve: (result) => done({ status: 200, data: { result } }) });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets promise steps run, and the state changes they cause, without moving the clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Mounts the hook and lets the states arrive. The input object is the same on every render, and
 * the hook reads starting values from the first one only.
 */
async function open(input: UseMunicipioPlacaInput = {}) {
  const hook = renderHook(() => useMunicipioPlaca(input));
  await flush();
  return hook;
}

/**
 * Moves the clock first and flushes after: a timer that fires starts the search, and the flush
 * lets the request reach the log.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * A function, so that each call reads the log as it stands at that moment.
 */
const searches = () => network.requestsTo(SEARCH).map((request) => request.query);

test('the states load once; a search runs a second after the last change, with the whole text', async () => {
  const { result } = await open();
  expect(network.requestsTo(UFS)).toHaveLength(1);
  expect(network.requestsTo(UFS)[0].query).toEqual({ takeAll: true });
  expect(result.current.optionsUnidadesFederativas.map((o) => o.label)).toEqual(['São Paulo', 'Paraná']);

  act(() => result.current.handleUnidadeFederativa({ label: 'Paraná', value: '41' }));
  // Each change comes 999 ms after the one before, just short of the 1000 ms wait, and so restarts
  // it.
  for (const text of ['C', 'Cu', 'Cur']) {
    await wait(999);
    act(() => result.current.setSearchMunicipio(text));
  }
  // By now 4 × 999 = 3996 ms have passed since the state was picked and still nothing was asked;
  // one more millisecond completes the wait after "Cur".
  await wait(999);
  expect(searches()).toEqual([]);
  await wait(1);
  expect(searches()).toEqual([{ idUnidadeFederativa: ['41'], take: 30, nome: 'Cur', takeAll: false }]);
  expect(result.current.loadingMunicipio).toBe(true);

  await act(async () => pending[0].resolve([curitiba]));
  await flush();
  expect(result.current.loadingMunicipio).toBe(false);
  expect(result.current.optionsMunicipio).toEqual([{ label: 'Curitiba', value: '4106902' }]);
});

test('no state chosen, no search', async () => {
  const { result } = await open();
  act(() => result.current.setSearchMunicipio('Cur'));
  // Twice the quiet time, so a search that was merely late would show up here.
  await wait(2000);
  expect(searches()).toEqual([]);
});

test('an answer older than the latest search is dropped', async () => {
  const { result } = await open();
  act(() => result.current.handleUnidadeFederativa({ label: 'Paraná', value: '41' }));
  act(() => result.current.setSearchMunicipio('Cu'));
  await wait(1000);
  act(() => result.current.setSearchMunicipio('Lon'));
  await wait(1000);
  expect(searches().map((q) => q.nome)).toEqual(['Cu', 'Lon']);

  // The newer search, for "Lon", is answered first. The late answer for "Cu" must then change
  // neither the options nor the loading flag.
  await act(async () => pending[1].resolve([londrina]));
  await flush();
  await act(async () => pending[0].resolve([curitiba]));
  await flush();
  expect(result.current.optionsMunicipio.map((o) => o.label)).toEqual(['Londrina']);
  expect(result.current.loadingMunicipio).toBe(false);
});

test('a prefilled step asks the whole list once and shows its municipality; later searches ask 30', async () => {
  const { result } = await open({ idUfPlaca: '41', idMunicipioPlaca: londrina.id });
  expect(result.current.currentUnidadeFederativa).toEqual({ label: 'Paraná', value: '41' });
  await wait(1000);
  // Nothing has been typed, so nome is undefined. takeAll is true because the step opened with a
  // municipality, and take is sent as 30 all the same.
  expect(searches()).toEqual([{ idUnidadeFederativa: ['41'], take: 30, nome: undefined, takeAll: true }]);
  await act(async () => pending[0].resolve([curitiba, londrina]));
  await flush();
  expect(result.current.currentMunicipio).toEqual({ label: 'Londrina', value: londrina.id });

  // A later search without it leaves the field empty.
  act(() => result.current.setSearchMunicipio('Cur'));
  await wait(1000);
  // The first search succeeded, which turned takeAll off for the ones that follow.
  expect(searches()[1]).toMatchObject({ nome: 'Cur', takeAll: false });
  await act(async () => pending[1].resolve([curitiba]));
  await flush();
  expect(result.current.currentMunicipio).toBeUndefined();
});

describe('a municipality the driver picked stays when a new list arrives', () => {
  // These ids are numbers while the ones above are strings, so the hook is run with both kinds.
  const campinas = { id: 3509502, nome: 'Campinas' };
  const santos = { id: 3548500, nome: 'Santos' };

  test.each([
    // Typed, then picked from the old list before the typed text's search answers.
    ['picked before the search for the typed text answers', false, [santos]],
    // Picked from the typed text's results; reopening the picker empties the text and brings the
    // state's first municipalities, the starting one among them.
    ['a later list holds the starting municipality', true, [campinas, santos]],
  ])('%s', async (_case, answerFirst, laterList) => {
    // The step opens with Campinas, which the first list holds, so it is chosen without the driver
    // doing anything.
    const { result } = await open({ idUfPlaca: '35', idMunicipioPlaca: campinas.id });
    await wait(1000);
    await act(async () => pending[0].resolve([campinas, santos]));
    await flush();
    expect(result.current.currentMunicipio).toEqual({ label: 'Campinas', value: campinas.id });

    act(() => result.current.setSearchMunicipio('San'));
    if (answerFirst) {
      await wait(1000);
      await act(async () => pending[1].resolve([santos]));
      await flush();
      // The list for "San" has only Santos. As the driver hasn't picked yet, the hook still looks
      // for Campinas, finds none and empties the field.
      expect(result.current.currentMunicipio).toBeUndefined();
    } else {
      // 300 ms is less than the quiet time, so the search for "San" has not gone out when Santos
      // is picked.
      await wait(300);
    }
    act(() => result.current.setCurrenteMunicipio({ label: 'Santos', value: santos.id }));
    if (answerFirst) act(() => result.current.setSearchMunicipio(''));
    await wait(1000);
    // The last waiting search is pending[1] in the first case and pending[2] in the second, where
    // "San" was already answered. In the second case the list holds Campinas again, and it must
    // not take the place of Santos.
    await act(async () => pending[pending.length - 1].resolve(laterList));
    await flush();
    expect(result.current.currentMunicipio).toEqual({ label: 'Santos', value: santos.id });
  });
});

test('picking another state clears the municipality and searches that state with the text kept', async () => {
  const { result } = await open();
  act(() => result.current.handleUnidadeFederativa({ label: 'Paraná', value: '41' }));
  act(() => result.current.setSearchMunicipio('Sa'));
  await wait(1000);
  await act(async () => pending[0].resolve([curitiba]));
  await flush();
  act(() => result.current.setCurrenteMunicipio({ label: 'Curitiba', value: curitiba.id }));

  // The state change also starts the quiet time again, hence the full second before the second
  // search is expected.
  act(() => result.current.handleUnidadeFederativa({ label: 'São Paulo', value: '35' }));
  expect(result.current.currentMunicipio).toBeUndefined();
  await wait(1000);
  expect(searches()[1]).toMatchObject({ idUnidadeFederativa: ['35'], nome: 'Sa' });
});

test('a failed search keeps the options and says so; leaving the screen cancels a waiting search', async () => {
  const show = jest.spyOn(Toast, 'show');
  const { result, unmount } = await open();
  act(() => result.current.handleUnidadeFederativa({ label: 'Paraná', value: '41' }));
  await wait(1000);
  await act(async () => pending[0].resolve([curitiba]));
  await flush();

  // From here on a search fails by itself instead of waiting in the pending list.
  network.answer(SEARCH, { status: 500, data: {} });
  act(() => result.current.setSearchMunicipio('x'));
  await wait(1000);
  await flush();
  // The options still come from the search that succeeded before the failure.
  expect(result.current.optionsMunicipio.map((o) => o.label)).toEqual(['Curitiba']);
  expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' }));

  act(() => result.current.setSearchMunicipio('y'));
  // Unmounting within the quiet time clears the timer, so "y" never appears among the requests,
  // even 2000 ms later.
  unmount();
  await wait(2000);
  expect(searches().map((q) => q.nome)).toEqual([undefined, 'x']);
});

test('a failed state list says so and leaves no state to pick', async () => {
  const show = jest.spyOn(Toast, 'show');
  // Must be set before the hook is mounted, since the states are asked for on opening.
  network.answer(UFS, 'drop');
  const { result } = await open();
  expect(result.current.optionsUnidadesFederativas).toEqual([]);
  expect(result.current.loadingUnidadeFederativa).toBe(false);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
});
