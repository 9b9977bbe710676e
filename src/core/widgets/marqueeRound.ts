export interface MarqueeMotion {
  /** Logical pixels per second at full speed. */
  velocity: number;
  /** Gap between one pass of the text and the next. */
  blankSpace: number;
  pauseAfterRoundMs: number;
  /** Linear speed-up at the start of a pass. */
  accelerationMs: number;
  /** Linear slow-down at the end of a pass. */
  decelerationMs: number;
}

export interface MarqueeRound {
  durationMs: number;
  keyframes: Keyframe[];
}

// Position under constant acceleration is quadratic in time; these Béziers are exactly t² and 1-(1-t)².
const SPEEDING_UP = 'cubic-bezier(0.333, 0, 0.667, 0.333)';
const SLOWING_DOWN = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

/**
 * One pass of the text moved leftwards by its own width plus the blank space, so that the next copy
 * lands where the first started and the pass can repeat without a seam.
 */
export function marqueeRound(textWidth: number, motion: MarqueeMotion): MarqueeRound {
  const distance = textWidth + motion.blankSpace;
  const v = motion.velocity / 1000;
  let accel = motion.accelerationMs;
  let decel = motion.decelerationMs;
  // A pass too short for both ramps runs at constant speed.
  if ((v * (accel + decel)) / 2 > distance) accel = decel = 0;
  const accelDistance = (v * accel) / 2;
  const decelDistance = (v * decel) / 2;
  const cruise = (distance - accelDistance - decelDistance) / v;
  const moving = accel + cruise + decel;
  const durationMs = moving + motion.pauseAfterRoundMs;

  const at = (ms: number, x: number, easing = 'linear'): Keyframe => ({
    offset: ms / durationMs,
    transform: `translateX(${-x}px)`,
    easing,
  });
  const keyframes: Keyframe[] = [at(0, 0, accel > 0 ? SPEEDING_UP : 'linear')];
  if (accel > 0) keyframes.push(at(accel, accelDistance));
  if (decel > 0) keyframes.push(at(accel + cruise, distance - decelDistance, SLOWING_DOWN));
  keyframes.push(at(moving, distance));
  if (motion.pauseAfterRoundMs > 0) keyframes.push(at(durationMs, distance));
  return { durationMs, keyframes };
}
