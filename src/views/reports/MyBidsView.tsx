import { PlaceholderScreen } from '../PlaceholderScreen';

export interface MyBidsViewProps {
  /** True as a tab of the home shell (no back button). */
  fromBottom: boolean;
}

export function MyBidsView(props: MyBidsViewProps) {
  return <PlaceholderScreen name="MyBidsView" values={props} />;
}
