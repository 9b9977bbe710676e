import { PlaceholderScreen } from '../PlaceholderScreen';

export function NoticeBoardView() {
  return <PlaceholderScreen name="NoticeBoardView" />;
}
