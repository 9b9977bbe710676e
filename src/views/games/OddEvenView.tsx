import { PlaceholderScreen } from '../PlaceholderScreen';
import type { DigitBoardArgs } from './boardArgs';

export function OddEvenView(props: DigitBoardArgs) {
  return <PlaceholderScreen name="OddEvenView" values={props} />;
}
