// The camera step with its permission refused, on Chromium's fake camera whose prompt says "deny".
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertOnScreen,
  DENIED_CAMERA_ARGS,
  openHelpCamera,
  pressOnScreen,
  setupBrowserSuite,
} from './support';

/**
 * The refusal is set by launch arguments, so it holds for the whole file and cannot be lifted
 * during a test.
 */
const suite = setupBrowserSuite({ browserArgs: DENIED_CAMERA_ARGS });

describe('camera permission refused', () => {
  test('the step says why nothing shows, keeps its header and its back, and asks again on return', async () => {
    const camera = await openHelpCamera(suite);
    const page = suite.page();
    // Looked up inside the camera screen, so the message must be part of that step and not an
    // alert lying over it.
    const denied = camera.getByTestId('camera-denied');
    await denied.getByText('Sem acesso à câmera').waitFor();
    await assertOnScreen(
      denied.getByText('Permita o uso da câmera nas configurações do aparelho para tirar a foto.'),
    );
    // A page cannot open the browser's settings: no button that would do nothing.
    assert.equal(await camera.getByTestId('camera-open-settings').count(), 0);
    // A refusal is a final state: neither a preview nor a loading sign may stay beside the
    // message.
    assert.equal(await camera.getByTestId('camera-preview').count(), 0);
    assert.equal(await camera.getByTestId('camera-loading').count(), 0);
    // The shutter is still drawn but switched off, since there is nothing to capture.
    assert.equal(await camera.getByTestId('take-photo').getAttribute('aria-disabled'), 'true');
    assert.doesNotMatch(await camera.innerText(), /null|undefined|NaN/);
    await suite.screenshot('denied');

    await pressOnScreen(camera.getByTestId('header-back'));
    const guide = page.getByTestId('screen-HelpPrevGuideCameraSelfieDocument');
    await guide.waitFor();
    // The old camera screen must be gone first. Otherwise the last wait could find its message and
    // pass without a new visit to the step.
    await camera.waitFor({ state: 'detached' });
    await pressOnScreen(guide.getByTestId('confirm'));
    await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
    await page.getByTestId('screen-HelpCameraSelfieDocument').getByTestId('camera-denied').waitFor();
  });
});
