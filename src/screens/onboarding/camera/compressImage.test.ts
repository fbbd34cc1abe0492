/*
 * Replaces expo-image-manipulator with a fake that records the resize and save calls, then checks
 * them together with the address compressImage returns. The fake takes its starting size and its
 * saved result from variables that the tests set, and the records are emptied before each test.
 */
import { compressImage } from './compressImage';

type Calls = { resize: unknown[]; save: unknown[] };
/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to these variables; they are
 * read when the fake is called, by which time they are assigned.
 */
const mockCalls: Calls = { resize: [], save: [] };
let mockSize = { width: 4000, height: 3000 };
let mockSaved: { uri: string; width: number; height: number } | undefined;

jest.mock('expo-image-manipulator', () => {
  const ref = (width: number, height: number) => ({
    width,
    height,
    release: () => undefined,
    saveAsync: async (options: unknown) => {
      mockCalls.save.push(options);
      return mockSaved;
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: () => {
        // Starts at the photo's size and is replaced by resize, so a render after a resize reports
        // the new measures.
        let size = mockSize;
        const context = {
          renderAsync: async () => ref(size.width, size.height),
          resize: (next: { width: number; height: number }) => {
            mockCalls.resize.push(next);
            size = next;
            return context;
          },
          release: () => undefined,
        };
        return context;
      },
    },
  };
});

beforeEach(() => {
  mockCalls.resize = [];
  mockCalls.save = [];
  mockSaved = { uri: 'file:///cache/compressed.jpg', width: 0, height: 0 };
});

// The longer side decides the factor: 1500 / 4000 = 0.375 turns 3000 into 1125, and 1500 / 4032
// turns 3024 into 1125. 640 × 480 is inside the box already, so no resize is expected.
test.each([
  ['a wide photo', { width: 4000, height: 3000 }, [{ width: 1500, height: 1125 }]],
  ['a tall photo', { width: 3024, height: 4032 }, [{ width: 1125, height: 1500 }]],
  ['a photo that already fits keeps its size', { width: 640, height: 480 }, []],
])('%s is fitted inside 1500 × 1500 and written as JPEG at quality 100', async (_, size, resized) => {
  mockSize = size;
  expect(await compressImage('file:///cache/photo.jpg')).toBe('file:///cache/compressed.jpg');
  expect(mockCalls.resize).toEqual(resized);
  expect(mockCalls.save).toEqual([{ format: 'jpeg', compress: 1 }]);
});

test('a resizer without a result gives nothing', async () => {
  mockSaved = undefined;
  expect(await compressImage('file:///cache/photo.jpg')).toBeUndefined();
});
