import { exposeForTests } from '../testHooks';
import { createRecorder } from './recorder';
import type { AnalyticsFacility } from './types';

// The browser build has no analytics service: events stay in memory, where browser tests read
// them through the "analyticsEvents" hook.
export const analytics = createRecorder() satisfies AnalyticsFacility;

exposeForTests('analyticsEvents', () => analytics.recordedEvents());
