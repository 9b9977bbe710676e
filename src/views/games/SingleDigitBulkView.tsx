import { PlaceholderScreen } from '../PlaceholderScreen';
import type { DigitBoardArgs } from './boardArgs';

export function SingleDigitBulkView(props: DigitBoardArgs) {
  return <PlaceholderScreen name="SingleDigitBulkView" values={props} />;
}
