import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function DoublePanaView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="DoublePanaView" values={props} />;
}
