import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function SpCommonView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="SpCommonView" values={props} />;
}
