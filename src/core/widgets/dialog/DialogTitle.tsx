import type { ReactNode } from 'react';
import { useDialogTitleId } from './dialogContext';

/** A dialog's visible title, which names the dialog for a screen reader. */
export function DialogTitle({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <h2 id={useDialogTitleId()} className={className}>
      {children}
    </h2>
  );
}
