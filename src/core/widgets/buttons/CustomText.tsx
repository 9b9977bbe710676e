import type { CSSProperties } from 'react';
import '../theme.css';

export interface CustomTextProps {
  text: string;
  fontSize: number;
  fontWeight: CSSProperties['fontWeight'];
  color: string;
  /** Defaults to the start edge. */
  textAlign?: CSSProperties['textAlign'];
}

/** Text in the app's font. */
export function CustomText({ text, fontSize, fontWeight, color, textAlign = 'start' }: CustomTextProps) {
  return (
    <span style={{ fontFamily: 'var(--font)', fontSize, fontWeight, color, textAlign }}>{text}</span>
  );
}
