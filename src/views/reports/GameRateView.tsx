import { PlaceholderScreen } from '../PlaceholderScreen';

export function GameRateView() {
  return <PlaceholderScreen name="GameRateView" />;
}
