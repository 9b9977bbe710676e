import { PlaceholderScreen } from '../PlaceholderScreen';
import type { NoGameBoardArgs } from './boardArgs';

export function TwoDigitPanaView(props: NoGameBoardArgs) {
  return <PlaceholderScreen name="TwoDigitPanaView" values={props} />;
}
