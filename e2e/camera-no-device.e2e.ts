// The camera step on a Chromium without any camera (no fake device): the frame, its header and a
// message, also while the device list is still being read.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertOnScreen, openHelpCamera, pressOnScreen, setupBrowserSuite } from './support';

/**
 * No camera option is given, so the browser has no device to offer.
 */
const suite = setupBrowserSuite();

describe('no camera', () => {
  test('while the list is read the frame and header show; then the step says there is no camera', async () => {
    // The device list answers only when the test says so.
    await suite.addInitScript(() => {
      const devices = navigator.mediaDevices;
      // The native method needs its own object as "this". Called unbound, it would throw an
      // illegal invocation error.
      const read = devices.enumerateDevices.bind(devices);
      const w = window as unknown as { __releaseDevices?: () => void };
      // The promise's function runs at once, so the release is on the window before the app can
      // ask for the list.
      const released = new Promise<void>((resolve) => {
        w.__releaseDevices = resolve;
      });
      // Calls made before the release all wait on the same promise. Later ones go straight to the
      // real list.
      devices.enumerateDevices = () => released.then(read);
    });
    const camera = await openHelpCamera(suite);
    const page = suite.page();
    await camera.getByTestId('camera-loading').waitFor();
    await assertOnScreen(camera.getByTestId('header-back'));
    await assertOnScreen(camera.getByTestId('camera-controls'));
    // An unread list is not an empty one: the message about the missing camera must not flash up
    // while loading.
    assert.equal(await camera.getByTestId('camera-no-device').count(), 0);

    // Lets the held call finish. The real list then has no camera, and the step must move from
    // loading to its message.
    await page.evaluate(() => (window as unknown as { __releaseDevices: () => void }).__releaseDevices());
    const none = camera.getByTestId('camera-no-device');
    await none.getByText('Nenhuma câmera encontrada').waitFor();
    await assertOnScreen(none.getByText('Este aparelho não tem uma câmera disponível para tirar a foto.'));
    await camera.getByTestId('camera-loading').waitFor({ state: 'detached' });
    assert.equal(await camera.getByTestId('camera-denied').count(), 0);
    assert.equal(await camera.getByTestId('camera-preview').count(), 0);
    assert.equal(await camera.getByTestId('take-photo').getAttribute('aria-disabled'), 'true');
    assert.doesNotMatch(await camera.innerText(), /null|undefined|NaN/);
    await suite.screenshot('no-device');

    await pressOnScreen(camera.getByTestId('header-back'));
    await page.getByTestId('screen-HelpPrevGuideCameraSelfieDocument').waitFor();
  });
});
