/*
 * Pins the mask geometry to worked numbers for one drawing size, so a changed factor or offset
 * shows up as a failed number.
 */
import { documentMaskGeometry, selfieMaskGeometry } from './maskGeometry';

describe('the framing windows on a 375 × 812 window', () => {
  test('selfie: the face up and to the left, the licence down and to the right', () => {
    const { face, licence } = selfieMaskGeometry(375, 812);
    // 375 / 2 − 113.5 / 2 = 187.5 − 56.75 = 130.75 across, and (406 − 0.21 × 812) × 1.5 = 235.48 ×
    // 1.5 = 353.22 down.
    expect(face.cx).toBeCloseTo(130.75, 2);
    expect(face.cy).toBeCloseTo(353.22, 2);
    expect([face.rx, face.ry]).toEqual([113.5, 170.25]);
    expect(licence.x).toBeCloseTo(156.5, 2);
    expect(licence.y).toBeCloseTo(535.92, 2);
    expect([licence.width, licence.height, licence.radius]).toEqual([210, 140, 8]);
  });

  test('the licence sizes are scaled, the face is not', () => {
    const { face, licence } = selfieMaskGeometry(375, 812, (size) => size * 2);
    expect([face.rx, face.ry]).toEqual([113.5, 170.25]);
    expect([licence.width, licence.height]).toEqual([420, 280]);
  });

  test('document: one wide window a little below the middle, the dashed line 9 past each side', () => {
    // The window's middle lies at 154.28 + 568.4 / 2 = 438.48, below the drawing's middle of 406,
    // where the line stays. The line ends at 9.375 + 356.25 + 9 = 374.625, just inside the width
    // of 375.
    const { window, line } = documentMaskGeometry(375, 812);
    expect(window.x).toBeCloseTo(9.375, 3);
    expect(window.y).toBeCloseTo(154.28, 2);
    expect(window.width).toBeCloseTo(356.25, 2);
    expect(window.height).toBeCloseTo(568.4, 2);
    expect(line.y).toBe(406);
    expect(line.x1).toBeCloseTo(0.375, 3);
    expect(line.x2).toBeCloseTo(374.625, 3);
  });
});
