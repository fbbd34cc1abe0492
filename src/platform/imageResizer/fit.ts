/** The size of a picture fitted inside a box, proportions kept; a smaller one keeps its size. */
export function fitInside(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const ratio = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.min(box.width, Math.max(1, Math.round(width * ratio))),
    height: Math.min(box.height, Math.max(1, Math.round(height * ratio))),
  };
}
