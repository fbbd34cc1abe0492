import { listContentStyle } from './cardListBatches';

// The browser's additions (the test runner resolves the phones' variant, which adds nothing).
jest.mock('../platform/listRows', () => ({
  listRows: { content: { display: 'block' }, row: { contain: 'paint' } },
}));

const content = { flexGrow: 1, padding: 16 };

describe('listContentStyle', () => {
  test.each([
    ['an empty list keeps its own content style', 0, content],
    ['a list with rows gets the additions after its own', 3, [content, { display: 'block' }]],
  ])('%s', (_case, rows, expected) => {
    expect(listContentStyle(content, rows)).toEqual(expected);
  });

  test('gives the same value at every draw, so the list is not drawn again for it', () => {
    expect(listContentStyle(content, 1)).toBe(listContentStyle(content, 20));
    expect(listContentStyle(content, 0)).toBe(content);
  });
});
