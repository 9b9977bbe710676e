import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SangamBoardArgs } from './boardArgs';

export function FullSangamView(props: SangamBoardArgs) {
  return <PlaceholderScreen name="FullSangamView" values={props} />;
}
