import type { CapturedPhoto } from '../../../platform/camera';

/** The fades of the front camera's flash: each animation and its wait both last this long. */
export const FRONT_FLASH_MS = 1000;

export type CaptureSteps = {
  /** Whether the white screen stands in for the flash (front camera wanted, flash on). */
  frontFlash: boolean;
  /** Starts animating the white screen to this opacity. */
  fadeTo: (opacity: number) => void;
  wait: (ms: number) => Promise<void>;
  /** The photo; nothing when no preview is mounted. */
  capture: () => Promise<CapturedPhoto | undefined>;
  /** The end of a capture that did not fail. */
  handOn: (photo: CapturedPhoto | undefined) => void;
  onFailure: (error: unknown) => void;
};

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fade in, capture, fade out, hand on. The capture starts when the wait ends, not when the
 * animation reports. After a failure the white screen fades back out as well.
 */
export async function runCaptureSequence(steps: CaptureSteps): Promise<void> {
  const fade = async (opacity: number) => {
    if (!steps.frontFlash) return;
    steps.fadeTo(opacity);
    await steps.wait(FRONT_FLASH_MS);
  };
  try {
    await fade(1);
    const photo = await steps.capture();
    await fade(0);
    steps.handOn(photo);
  } catch (error) {
    steps.onFailure(error);
    await fade(0).catch(() => undefined);
  }
}
