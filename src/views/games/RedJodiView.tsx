import { PlaceholderScreen } from '../PlaceholderScreen';
import type { JodiBoardArgs } from './boardArgs';

export function RedJodiView(props: JodiBoardArgs) {
  return <PlaceholderScreen name="RedJodiView" values={props} />;
}
