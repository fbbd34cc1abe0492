// A sample import cycle that lint must refuse; never imported by the app.
import { second } from './second';

export const first = (): string => `first ${second()}`;
