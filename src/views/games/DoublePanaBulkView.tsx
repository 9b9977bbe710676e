import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function DoublePanaBulkView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="DoublePanaBulkView" values={props} />;
}
