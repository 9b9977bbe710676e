import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SangamBoardArgs } from './boardArgs';

export function HalfSangamBView(props: SangamBoardArgs) {
  return <PlaceholderScreen name="HalfSangamBView" values={props} />;
}
