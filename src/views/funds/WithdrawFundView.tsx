import { PlaceholderScreen } from '../PlaceholderScreen';

export function WithdrawFundView() {
  return <PlaceholderScreen name="WithdrawFundView" />;
}
