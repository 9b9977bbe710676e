import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function SinglePanaView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="SinglePanaView" values={props} />;
}
