// A sample import cycle that lint must refuse; never imported by the app.
import { first } from './first';

export const second = (): string => (first.length > 0 ? 'second' : '');
