import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function SinglePanaBulkView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="SinglePanaBulkView" values={props} />;
}
