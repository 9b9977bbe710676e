import { PlaceholderScreen } from '../PlaceholderScreen';

export interface TransactionsViewProps {
  /** True as a tab of the home shell (no back button). */
  fromBottom: boolean;
}

export function TransactionsView(props: TransactionsViewProps) {
  return <PlaceholderScreen name="TransactionsView" values={props} />;
}
