import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { marqueeRound, type MarqueeMotion } from './marqueeRound';
import styles from './Marquee.module.css';

export interface MarqueeProps extends Partial<MarqueeMotion> {
  text: string;
  /** Space before the first pass only. */
  startPadding?: number;
  className?: string;
  style?: CSSProperties;
}

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * One line of text scrolling right to left without end, also when it would fit. With reduced motion
 * the text stands still, cut with an ellipsis.
 */
export function Marquee({
  text,
  velocity = 35,
  blankSpace = 40,
  startPadding = 0,
  pauseAfterRoundMs = 0,
  accelerationMs = 0,
  decelerationMs = 0,
  className,
  style,
}: MarqueeProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ text: 0, box: 0 });
  const [still] = useState(prefersReducedMotion);

  // Measured whenever the text, the font or the box width changes. The observer reports sizes
  // after the frame's layout; reading them here instead would force a layout of the whole new
  // screen in the middle of its first build.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const label = textRef.current;
    if (still || !box || !label) return;
    if (typeof ResizeObserver !== 'function') {
      setSize({ text: label.getBoundingClientRect().width, box: box.clientWidth });
      return;
    }
    const measured = { text: 0, box: 0 };
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === label) measured.text = width;
        else measured.box = width;
      }
      setSize({ ...measured });
    });
    observer.observe(box);
    observer.observe(label);
    return () => observer.disconnect();
  }, [text, still]);

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (still || !track || size.text <= 0 || typeof track.animate !== 'function') return;
    const round = marqueeRound(size.text, { velocity, blankSpace, pauseAfterRoundMs, accelerationMs, decelerationMs });
    const animation = track.animate(round.keyframes, { duration: round.durationMs, iterations: Infinity });
    return () => animation.cancel();
  }, [still, size.text, velocity, blankSpace, pauseAfterRoundMs, accelerationMs, decelerationMs]);

  if (still) {
    return (
      <div className={`${styles.box} ${styles.still} ${className ?? ''}`} style={style}>
        {text}
      </div>
    );
  }

  // Enough copies to keep the box filled while the first one moves out.
  const copies = size.text > 0 ? Math.ceil(size.box / (size.text + blankSpace)) + 1 : 1;
  return (
    <div ref={boxRef} className={`${styles.box} ${className ?? ''}`} style={style} aria-label={text} role="marquee">
      <div ref={trackRef} className={styles.track} style={{ paddingLeft: startPadding }} aria-hidden="true">
        {Array.from({ length: copies }, (_, index) => (
          <span key={index} ref={index === 0 ? textRef : undefined} style={{ marginRight: blankSpace }}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
