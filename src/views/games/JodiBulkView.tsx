import { PlaceholderScreen } from '../PlaceholderScreen';
import type { BulkJodiBoardArgs } from './boardArgs';

export function JodiBulkView(props: BulkJodiBoardArgs) {
  return <PlaceholderScreen name="JodiBulkView" values={props} />;
}
