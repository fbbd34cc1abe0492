import { environment } from '../config/environment';

/** Test builds (stage and prod-test) carry the developer screen; the others never register it. */
export function hasDeveloperRoute(env: string = environment.__ENV__): boolean {
  return env === 'stage' || env === 'prod-test';
}
