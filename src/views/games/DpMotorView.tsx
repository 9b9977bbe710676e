import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function DpMotorView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="DpMotorView" values={props} />;
}
