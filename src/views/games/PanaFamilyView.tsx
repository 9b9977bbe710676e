import { PlaceholderScreen } from '../PlaceholderScreen';
import type { NoGameBoardArgs } from './boardArgs';

export function PanaFamilyView(props: NoGameBoardArgs) {
  return <PlaceholderScreen name="PanaFamilyView" values={props} />;
}
