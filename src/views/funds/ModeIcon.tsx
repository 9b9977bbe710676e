import { useState } from 'react';
import { MdPayment } from 'react-icons/md';
import styles from './Funds.module.css';

/** A mode's icon from its image host, 24 × 24; the generic payment icon while it loads and when it fails. */
export function ModeIcon({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={styles.modeIcon} data-icon-state={state}>
      {state !== 'loaded' && <MdPayment size={24} aria-hidden="true" />}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          width={24}
          height={24}
          hidden={state === 'loading'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
