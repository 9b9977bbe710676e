import { useNavigator } from '../app/navigation/context';
import styles from './PlaceholderScreen.module.css';

interface PlaceholderScreenProps {
  /** The screen's component name. */
  name: string;
  /** The values the route gave the screen. */
  values?: object;
}

/** Stands in for a screen that is not built yet: shows its name and what it was given. */
export function PlaceholderScreen({ name, values = {} }: PlaceholderScreenProps) {
  const navigator = useNavigator();
  return (
    <section className={styles.screen} data-placeholder={name}>
      {navigator.canPop() && (
        <button type="button" className={styles.back} onClick={() => navigator.pop()}>
          ← Back
        </button>
      )}
      <h1 className={styles.title}>{name}</h1>
      <p className={styles.note}>placeholder</p>
      <pre className={styles.values}>{JSON.stringify(values, null, 2)}</pre>
    </section>
  );
}
