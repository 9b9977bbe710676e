import { PlaceholderScreen } from '../PlaceholderScreen';
import type { DigitBoardArgs } from './boardArgs';

export function SingleDigitView(props: DigitBoardArgs) {
  return <PlaceholderScreen name="SingleDigitView" values={props} />;
}
