import { PlaceholderScreen } from '../PlaceholderScreen';
import type { NoGameBoardArgs } from './boardArgs';

export function SPDPTPView(props: NoGameBoardArgs) {
  return <PlaceholderScreen name="SPDPTPView" values={props} />;
}
