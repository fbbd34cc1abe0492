// Picks the Chromium of the browser tests, unpacking the packaged build when it is the one, so
// that test files started side by side find it ready instead of unpacking it at once.
import { chooseChromium } from './browser';

chooseChromium().then(
  ({ source, executablePath }) => console.log(`browser tests use Chromium from ${source}: ${executablePath}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
