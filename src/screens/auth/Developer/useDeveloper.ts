import { useLoad } from '../../../components/useLoad';
import { device } from '../../../platform/device';
import { getAppVersionDescription } from './getAppVersionDescription';

/** The build facts shown to a tester: the identifier at once, the version text once read. */
export function useDeveloper() {
  const { data: version = '' } = useLoad(getAppVersionDescription);

  return { bundleId: device.getApplicationId(), version };
}
