import { PlaceholderScreen } from '../PlaceholderScreen';

export function ChartGameTypeView() {
  return <PlaceholderScreen name="ChartGameTypeView" />;
}
