import type { ListOverlayFacility } from './types';

// Phones: the layer keeps what the library gives it; nothing of it can be set from outside.
export const listOverlay = {
  name(_listTestID, _label) {},
} satisfies ListOverlayFacility;

export type { ListOverlayFacility } from './types';
