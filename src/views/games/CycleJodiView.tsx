import { PlaceholderScreen } from '../PlaceholderScreen';
import type { BulkJodiBoardArgs } from './boardArgs';

export function CycleJodiView(props: BulkJodiBoardArgs) {
  return <PlaceholderScreen name="CycleJodiView" values={props} />;
}
