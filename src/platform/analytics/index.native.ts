import { createRecorder } from './recorder';
import type { AnalyticsFacility } from './types';

// No analytics SDK ships with the app yet: events are kept in a small in-memory recorder. This
// module is the one place where a real SDK's event call goes once one is chosen.
export const analytics = createRecorder() satisfies AnalyticsFacility;
