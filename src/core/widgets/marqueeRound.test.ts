/*
 * Checks the timing and positions of one marquee pass by turning its keyframes back into
 * milliseconds and pixels. The cases cover a pass with ramps and a pause, one at constant speed,
 * and one too short for its ramps.
 */
import { describe, expect, it } from 'vitest';
import { marqueeRound } from './marqueeRound';

/**
 * Reads the pixel shift back from the transform text; a transform in another form gives no match
 * and throws.
 */
const shiftOf = (frame: Keyframe) => Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame.transform))![1]);
/** Rounded to a tenth, so float noise does not matter. */
const tenths = (values: number[]) => values.map((value) => Math.round(value * 10) / 10);

describe('marqueeRound', () => {
  it('moves one text width plus the gap with 1 s ramps, then pauses 1 s (the game header)', () => {
    // 100 px of text + 40 gap at 35 px/s: 17.5 px in each ramp, 105 px at full speed (3 s).
    const { durationMs, keyframes } = marqueeRound(100, {
      velocity: 35,
      blankSpace: 40,
      pauseAfterRoundMs: 1000,
      accelerationMs: 1000,
      decelerationMs: 1000,
    });
    expect(durationMs).toBeCloseTo(6000);
    expect(tenths(keyframes.map((frame) => frame.offset! * durationMs))).toEqual([0, 1000, 4000, 5000, 6000]);
    // Each ramp covers 0.035 × 1000 / 2 = 17.5 px, so slowing starts at 140 - 17.5 = 122.5; the
    // repeated -140 is the pause.
    expect(tenths(keyframes.map(shiftOf))).toEqual([0, -17.5, -122.5, -140, -140]);
  });

  it('runs at constant speed without ramps or pause (the notice strip)', () => {
    const { durationMs, keyframes } = marqueeRound(140, {
      velocity: 38,
      blankSpace: 50,
      pauseAfterRoundMs: 0,
      accelerationMs: 0,
      decelerationMs: 0,
    });
    expect(durationMs).toBeCloseTo(5000);
    expect(keyframes.map(shiftOf)).toEqual([0, -190]);
    expect(keyframes.map((frame) => frame.offset)).toEqual([0, 1]);
  });

  it('drops the ramps when a pass is too short for them', () => {
    const { durationMs, keyframes } = marqueeRound(0, {
      velocity: 100,
      blankSpace: 40,
      pauseAfterRoundMs: 0,
      accelerationMs: 1000,
      decelerationMs: 1000,
    });
    // Both ramps would need 100 px but only 40 exist, so the pass takes 40 / 0.1 = 400 ms.
    expect(durationMs).toBeCloseTo(400);
    expect(keyframes).toHaveLength(2);
  });
});
