import { PlaceholderScreen } from '../PlaceholderScreen';

/** The Starline slot; the route reads only its time. */
export interface SlotRecord {
  readonly time?: string | null;
}

export interface StarlineGameCategoryViewProps {
  slot: SlotRecord | null;
  time: string;
}

export function StarlineGameCategoryView(props: StarlineGameCategoryViewProps) {
  return <PlaceholderScreen name="StarlineGameCategoryView" values={props} />;
}
