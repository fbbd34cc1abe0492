import type { RootStackParamList } from './types';

// Phones run bytecode compiled ahead of time: a first open finds nothing left to compile, so they
// rehearse nothing, and the rehearsal's code stays out of their bundle.

export function rehearseFirstPush(_rehearsed: readonly (keyof RootStackParamList)[]): void {}

export function PushRehearsal() {
  return null;
}
