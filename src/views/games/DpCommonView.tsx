import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function DpCommonView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="DpCommonView" values={props} />;
}
