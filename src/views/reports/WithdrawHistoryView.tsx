import { PlaceholderScreen } from '../PlaceholderScreen';

export function WithdrawHistoryView() {
  return <PlaceholderScreen name="WithdrawHistoryView" />;
}
