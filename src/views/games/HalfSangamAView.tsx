import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SangamBoardArgs } from './boardArgs';

export function HalfSangamAView(props: SangamBoardArgs) {
  return <PlaceholderScreen name="HalfSangamAView" values={props} />;
}
