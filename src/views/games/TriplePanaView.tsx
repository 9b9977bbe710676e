import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function TriplePanaView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="TriplePanaView" values={props} />;
}
