import { PlaceholderScreen } from '../PlaceholderScreen';
import type { PanaBoardArgs } from './boardArgs';

export function SpMotorView(props: PanaBoardArgs) {
  return <PlaceholderScreen name="SpMotorView" values={props} />;
}
