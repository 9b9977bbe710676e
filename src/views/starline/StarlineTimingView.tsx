import { PlaceholderScreen } from '../PlaceholderScreen';

export function StarlineTimingView() {
  return <PlaceholderScreen name="StarlineTimingView" />;
}
