import { PlaceholderScreen } from '../PlaceholderScreen';

export function AddFundView() {
  return <PlaceholderScreen name="AddFundView" />;
}
