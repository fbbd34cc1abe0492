import { useEffect, useState } from 'react';

import { device } from '../../../platform/device';
import { getAppVersionDescription } from './getAppVersionDescription';

/** The build facts shown to a tester: the identifier at once, the version text once read. */
export function useDeveloper() {
  const [version, setVersion] = useState('');

  useEffect(() => {
    let mounted = true;
    getAppVersionDescription().then((text) => {
      if (mounted) setVersion(text);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { bundleId: device.getApplicationId(), version };
}
