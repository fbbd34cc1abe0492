import type SelectDropdownType from 'react-native-select-dropdown';

import { onDemand } from '../utils/onDemand';
import { useOnDemand } from './useOnDemand';

export type SelectDropdownModule = { SelectDropdown: typeof SelectDropdownType };

const dropdown = onDemand<SelectDropdownModule>(() =>
  import('react-native-select-dropdown').then((module) => ({ SelectDropdown: module.default })),
);

/**
 * Fetches the dropdown library once; a failed fetch is tried again at the next call. It comes on
 * its own (with the `lodash` it brings) and only with the first screen that draws a dropdown, so
 * the groups that share it do not put it in the start-up's code.
 */
export const loadSelectDropdown = dropdown.load;

/** The dropdown's module once it has arrived; until then the caller draws the field alone. */
export function useSelectDropdown(): SelectDropdownModule | undefined {
  // After a failure the field stays as it is: the next screen that draws one tries again.
  return useOnDemand(dropdown);
}
