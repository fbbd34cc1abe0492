// The kit's sheets fetch the sheet library on first use. Each test file has it in place before
// its first test, loaded under that file's own mocks, so a sheet draws as soon as it opens.
beforeAll(async () => {
  const { loadSheetModule } = await import('./src/components/sheetModule');
  await loadSheetModule();
});

// An update outside act() is a test that does not wait for what the screen does: React's warning
// about it fails the test (or, when it comes after the last test, the file).
const ACT_WARNING = /not wrapped in act\(|not configured to support act\(|inside an `?act`? scope/;
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0]);
  consoleError(...args);
};

function failOnActWarnings() {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`React warned of updates outside act():\n${found.join('\n')}`);
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
