import { PlaceholderScreen } from '../PlaceholderScreen';

export function UpdateBankDetailView() {
  return <PlaceholderScreen name="UpdateBankDetailView" />;
}
