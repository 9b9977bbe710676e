import { useMemo } from 'react';
import { useNavigator } from '../../core/widgets/navigation';
import { youtubeEmbedUrl, youtubeVideoId } from '../../core/utils/youtube';
import { CustomBackButton } from '../../core/widgets/buttons';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useL10n } from '../../generated/useL10n';
import styles from './VideoPlayerView.module.css';

export interface VideoPlayerViewProps {
  /** The video link; "" when none was given. */
  videoUrl: string;
}

/**
 * One tutorial video in YouTube's embedded player. A link without a recognisable id gives the
 * player the id "", for which it shows its own error inside the picture.
 */
export function VideoPlayerView({ videoUrl }: VideoPlayerViewProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const embedUrl = useMemo(() => youtubeEmbedUrl(youtubeVideoId(videoUrl)), [videoUrl]);

  return (
    <SheetPage>
      <div className={styles.body}>
        <div className={styles.heading}>
          <CustomBackButton onTap={() => navigator.pop()} />
          <h1 className={styles.headingText}>{l10n.howToPlay}</h1>
        </div>
        <iframe
          className={styles.player}
          src={embedUrl}
          title={l10n.howToPlay}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
        <p className={styles.description}>{l10n.howToPlayDesc}</p>
      </div>
    </SheetPage>
  );
}
