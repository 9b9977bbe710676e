import { PlaceholderScreen } from '../PlaceholderScreen';

export function TimeTableView() {
  return <PlaceholderScreen name="TimeTableView" />;
}
