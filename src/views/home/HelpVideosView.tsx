/*
 * Shows a grey sheet with a banner and three tiles, one for each tutorial video. HelpVideosView
 * reads the stored links and hands each to an OptionTile, turning a missing value into "" so that
 * the tile has a single empty case to test. A tap on a tile then either pushes the video player
 * with the link or shows a short message.
 */
import type { ReactNode } from 'react';
import { MdChevronRight, MdOndemandVideo, MdPlayCircleFilled, MdRemoveCircleOutline, MdAddCircleOutline } from 'react-icons/md';
import { useNavigator } from '../../core/widgets/navigation';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { showSnackBar } from '../../core/widgets/bars/AppFlushbar';
import { useL10n } from '../../generated/useL10n';
import { SheetPage } from '../../core/widgets/SheetPage';
import styles from './HelpVideosView.module.css';

interface OptionTileProps {
  title: string;
  description: string;
  icon: ReactNode;
  /** The stored video link; "" when there is none. Not trimmed: the player decides about blanks. */
  link: string;
}

function OptionTile({ title, description, icon, link }: OptionTileProps) {
  const navigator = useNavigator();
  // The link is tested on the tap and the button is never disabled, so a tile without a video
  // still answers, with a message for 4 seconds.
  const open = () => {
    if (link === '') showSnackBar('Video not available', { durationMs: 4000 });
    else navigator.push('videoPlayer', link);
  };
  // The icon and the chevron are hidden from screen readers, which leaves the title and the
  // description as the button's name.
  return (
    <button type="button" className={styles.tile} onClick={open}>
      <span className={styles.tileIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.tileDescription}>{description}</span>
      </span>
      <MdChevronRight className={styles.chevron} size={24} aria-hidden="true" />
    </button>
  );
}

/** The three tutorial videos whose links the home reply stored. */
export function HelpVideosView() {
  const l10n = useL10n();
  // Each property calls a hook, so all three must run on every render and in the same order;
  // reading a link under a condition would break React's hook rules. The strings are the storage
  // keys and must match those the links were saved under.
  const links = {
    how_to_play: useStoredValue('how_to_play'),
    how_to_deposit: useStoredValue('how_to_deposit'),
    how_to_withdraw: useStoredValue('how_to_withdraw'),
  };
  // The page and its first tile share the howToPlay text, so changing that translation changes
  // both.
  return (
    <SheetPage title={l10n.howToPlay} tone="grey">
      <div className={styles.list}>
        <div className={styles.banner}>
          <div>
            <h2 className={styles.bannerTitle}>Tutorial Center</h2>
            <p className={styles.bannerText}>Watch these quick videos to learn how the app works and play like a pro.</p>
          </div>
          <MdOndemandVideo size={56} aria-hidden="true" />
        </div>
        <OptionTile
          title={l10n.howToPlay}
          description={l10n.howToPlayDesc}
          icon={<MdPlayCircleFilled size={26} />}
          link={links.how_to_play ?? ''}
        />
        <OptionTile
          title={l10n.howToDeposit}
          description={l10n.howToDepositDesc}
          icon={<MdAddCircleOutline size={26} />}
          link={links.how_to_deposit ?? ''}
        />
        <OptionTile
          title={l10n.howToWithdraw}
          description={l10n.howToWithdrawDesc}
          icon={<MdRemoveCircleOutline size={26} />}
          link={links.how_to_withdraw ?? ''}
        />
      </div>
    </SheetPage>
  );
}
