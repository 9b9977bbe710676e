import { PlaceholderScreen } from '../PlaceholderScreen';

/** The Jackpot slot; the route reads only its time. */
export interface SlotRecord {
  readonly time?: string | null;
}

export interface JackpotGameCategoryViewProps {
  slot: SlotRecord | null;
  time: string;
}

export function JackpotGameCategoryView(props: JackpotGameCategoryViewProps) {
  return <PlaceholderScreen name="JackpotGameCategoryView" values={props} />;
}
