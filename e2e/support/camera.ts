// The shortest road to a camera step: signed out, from the sign-in's help link to the selfie
// camera of the help request.
import type { Locator } from 'playwright-core';

import { SEED } from '../fake-server';
import type { BrowserSuite } from './index';
import { pressOnScreen } from './onScreen';
import { TEST_DEVICE_ID } from './session';

/**
 * Walks the real screens from the CPF check through the password step to the selfie camera, and
 * returns that camera screen as a locator, so callers search inside it. The device id is merged
 * into the test hooks before the page opens, because an init script only affects later loads.
 * Buttons on the help screens are looked up within their own screen, which keeps a general id such
 * as confirm unambiguous.
 */
export async function openHelpCamera(suite: BrowserSuite): Promise<Locator> {
  await suite.addInitScript((deviceId: string) => {
    const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId };
  }, TEST_DEVICE_ID);
  const page = await suite.open('/');
  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await pressOnScreen(page.getByTestId('proximo'));
  await page.getByTestId('input-password').waitFor();
  await pressOnScreen(page.getByTestId('link-help'));
  await pressOnScreen(page.getByTestId('screen-HelpOptions').getByTestId('help-option-1'));
  await pressOnScreen(page.getByTestId('screen-HelpPrevGuideCameraSelfieDocument').getByTestId('confirm'));
  await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
  const camera = page.getByTestId('screen-HelpCameraSelfieDocument');
  await camera.getByTestId('camera-header').waitFor();
  return camera;
}
