import { PlaceholderScreen } from '../PlaceholderScreen';
import type { JodiBoardArgs } from './boardArgs';

export function DigitBasedJodiView(props: JodiBoardArgs) {
  return <PlaceholderScreen name="DigitBasedJodiView" values={props} />;
}
