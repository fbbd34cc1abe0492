import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerPreload } from './preload';

// The browser's rehearsal (the test runner resolves the phones' variant first).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('./PushRehearsal.tsx') as typeof import('./PushRehearsal');
const { PushRehearsal, rehearseFirstPush } = web;

// Drawn in the test's own tree, so that what the rehearsal leaves in sight can be looked for.
jest.mock('../platform/offstage', () => ({
  offstage: { available: true, Offstage: ({ children }: { children: unknown }) => children },
}));

type IdleGlobal = { requestIdleCallback?: (callback: () => void) => number };

const drawn = jest.fn();
const effectRun = jest.fn();

function RehearsedScreen() {
  drawn();
  useEffect(() => {
    effectRun();
  }, []);
  return <Text>rehearsed screen</Text>;
}

describe('the rehearsal of the first push', () => {
  const idle: (() => void)[] = [];
  const saved = (globalThis as IdleGlobal).requestIdleCallback;

  beforeAll(() => {
    (globalThis as IdleGlobal).requestIdleCallback = (callback) => idle.push(callback);
    registerPreload(
      ['IntencaoList'],
      () => Promise.resolve(),
      [],
      () => RehearsedScreen,
    );
  });
  afterAll(() => {
    (globalThis as IdleGlobal).requestIdleCallback = saved;
  });

  async function runIdle() {
    while (idle.length > 0) await act(async () => idle.shift()?.());
  }

  /** Idle moments and the slides' timers, in turn, as a quiet page gives them. */
  async function quietFor(rounds: number) {
    for (let round = 0; round < rounds; round += 1) {
      await runIdle();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
  }

  it('waits for the call and the idle thread, pushes out of sight once, draws the screen hidden without effects, then goes', async () => {
    jest.useFakeTimers();
    render(<PushRehearsal />);
    expect(screen.toJSON()).toBeNull();
    expect(idle).toHaveLength(0);

    rehearseFirstPush(['IntencaoList', 'Settings']);
    expect(drawn).not.toHaveBeenCalled();
    await quietFor(1);
    expect(drawn).toHaveBeenCalled();
    expect(effectRun).not.toHaveBeenCalled();
    // Drawn, but hidden: nothing of it is in what the renderer shows.
    expect(JSON.stringify(screen.toJSON())).not.toContain('rehearsed screen');

    // The pushes' ends give way on the next idle moments.
    await quietFor(4);
    expect(screen.toJSON()).toBeNull();

    // Once per page: a second call asks for nothing.
    const renders = drawn.mock.calls.length;
    rehearseFirstPush(['IntencaoList']);
    expect(idle).toHaveLength(0);
    expect(drawn).toHaveBeenCalledTimes(renders);
    expect(effectRun).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('whose host goes between two steps moves its gone tree no further, and a new host rehearses it whole', async () => {
    // A page of its own: the modules (React and the test renderer with them) loaded anew.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports */
    const rtl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const preload = require('./preload') as typeof import('./preload');
    const fresh = require('./PushRehearsal.tsx') as typeof import('./PushRehearsal');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const Quiet = () => null;
    preload.registerPreload(
      ['IntencaoList'],
      () => Promise.resolve(),
      [],
      () => Quiet,
    );
    const runIdleHere = async () => {
      while (idle.length > 0) await rtl.act(async () => idle.shift()?.());
    };
    const quietHere = async (rounds: number) => {
      for (let round = 0; round < rounds; round += 1) {
        await runIdleHere();
        await rtl.act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
    };
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');

    const first = rtl.render(<fresh.PushRehearsal />);
    fresh.rehearseFirstPush(['IntencaoList']);
    await rtl.act(async () => idle.shift()?.());
    // Drawn, its first push waiting for an idle moment: the driver leaves before it.
    expect(idle.length).toBeGreaterThan(0);
    first.unmount();
    await quietHere(2);
    expect(errors).not.toHaveBeenCalled();

    const second = rtl.render(<fresh.PushRehearsal />);
    expect(second.toJSON()).not.toBeNull();
    await quietHere(5);
    expect(second.toJSON()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    jest.useRealTimers();
  });
});
