import { PlaceholderScreen } from '../PlaceholderScreen';

export function AddFundHistoryView() {
  return <PlaceholderScreen name="AddFundHistoryView" />;
}
