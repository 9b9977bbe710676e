import { PlaceholderScreen } from '../PlaceholderScreen';
import type { JodiBoardArgs } from './boardArgs';

export function JodiFamilyView(props: JodiBoardArgs) {
  return <PlaceholderScreen name="JodiFamilyView" values={props} />;
}
