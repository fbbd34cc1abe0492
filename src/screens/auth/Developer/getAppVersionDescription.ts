import { device } from '../../../platform/device';
import { updates } from '../../../platform/updates';

/** "<version>v - <build> / <update label>", the label "v0" when the shipped logic runs. */
export async function getAppVersionDescription(): Promise<string> {
  const build = `${device.getAppVersion()}v - ${device.getBuildNumber()}`;
  let label: string;
  try {
    label = (await updates.getRunningUpdateLabel()) || 'v0';
  } catch (error) {
    label = error instanceof Error ? error.message : String(error);
  }
  return `${build} / ${label}`;
}
