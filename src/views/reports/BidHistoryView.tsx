import { PlaceholderScreen } from '../PlaceholderScreen';

export interface BidHistoryViewProps {
  /** True as a tab of the home shell (no back button). */
  fromBottom: boolean;
}

export function BidHistoryView(props: BidHistoryViewProps) {
  return <PlaceholderScreen name="BidHistoryView" values={props} />;
}
