/** The kinds of the top message bar. */
export type BarKind = 'success' | 'error' | 'info' | 'warning';

/**
 * What a load needs of the screen that started it. Controllers know no screens, so the screen
 * hands this over: whether it is still shown, its top message bar, and its next frame.
 */
export interface LoadContext {
  /** False once the calling screen has gone. */
  readonly mounted: boolean;
  showBar(message: string, title: string | null, kind: BarKind): void;
  /** Runs the step after the frame being built. */
  afterFrame(step: () => void): void;
}
