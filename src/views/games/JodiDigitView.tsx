import { PlaceholderScreen } from '../PlaceholderScreen';
import type { JodiBoardArgs } from './boardArgs';

export function JodiDigitView(props: JodiBoardArgs) {
  return <PlaceholderScreen name="JodiDigitView" values={props} />;
}
