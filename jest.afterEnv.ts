// The kit's sheets fetch the sheet library on first use. Each test file has it in place before
// its first test, loaded under that file's own mocks, so a sheet draws as soon as it opens.
beforeAll(async () => {
  const { loadSheetModule } = await import('./src/components/sheetModule');
  await loadSheetModule();
});
