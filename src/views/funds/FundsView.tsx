import { PlaceholderScreen } from '../PlaceholderScreen';

export interface FundsViewProps {
  /** True as a tab of the home shell (no back button). */
  fromBottom: boolean;
}

export function FundsView(props: FundsViewProps) {
  return <PlaceholderScreen name="FundsView" values={props} />;
}
