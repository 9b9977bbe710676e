import { PlaceholderScreen } from '../PlaceholderScreen';

export function JackpotTimingView() {
  return <PlaceholderScreen name="JackpotTimingView" />;
}
