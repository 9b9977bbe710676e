import { Suspense, lazy, useLayoutEffect, useRef, useState } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { tarviLogo } from '../../assets/images';
import { ConfigController } from '../../controllers/ConfigController';
import { afterNextPaint } from '../../core/utils/frames';
import { HiveRepository } from '../../repository/HiveRepository';
import { takeOverBootSplash } from './bootSplash';

// The overlays are rare and carry icons and buttons the first paint does not need.
const UpdateOverlay = lazy(() => import('./SplashOverlays').then((m) => ({ default: m.UpdateOverlay })));
const ErrorOverlay = lazy(() => import('./SplashOverlays').then((m) => ({ default: m.ErrorOverlay })));

function isLoggedIn(): boolean {
  const session = HiveRepository.getSession();
  return HiveRepository.getIsLoggedIn() && session !== null && session !== '';
}

/** The first screen: the version and configuration check, then once on to home or login. */
export function SplashView() {
  const config = useController(ConfigController);
  const navigator = useNavigator();
  const navigated = useRef(false);
  const picture = useRef<HTMLDivElement>(null);
  const [painted, setPainted] = useState(false);
  const ready = config.isInitialized && !config.updateRequired;

  // Runs once per start: the controller ignores every later call until a retry. Started before
  // the first paint, so the check does not wait for it.
  useLayoutEffect(() => {
    void config.init();
  }, [config]);

  // Before the first paint: the page's own copy of this picture gives way to this one.
  useLayoutEffect(() => takeOverBootSplash(picture.current), []);

  // The next screen's code, fetched as the start begins, alongside the version check: the logo
  // is the page's own picture, painted before any script ran, so nothing here holds it up. Then,
  // unless the start has passed its checks by then, what a failed start shows (the overlays), so
  // it shows without the network. The message bars come with the sign-in screens.
  useLayoutEffect(() => {
    void navigator
      .preload(isLoggedIn() ? 'home' : 'login')
      .then(() => (config.isInitialized ? undefined : import('./SplashOverlays')))
      .catch(() => undefined);
  }, [config, navigator]);

  useLayoutEffect(() => afterNextPaint(() => setPainted(true)), []);

  // Once the splash has been painted: a restart (a language change) finds the check passed
  // already and still shows the splash for a frame. At a cold start the check passes later, so
  // it forwards in the commit that sees it, not after one more frame of an unchanged splash.
  useLayoutEffect(() => {
    if (!ready || !painted || navigated.current) return;
    navigated.current = true;
    navigator.pushReplacement(isLoggedIn() ? 'home' : 'login');
  }, [ready, painted, navigator]);

  return (
    // The picture's classes come from splashPicture.css, the page's first stylesheet.
    <div ref={picture} className="splash-page">
      <img className="splash-logo" src={tarviLogo} alt="Tarvi" />
      <div className="splash-loading" aria-live="polite">
        <span className="splash-spinner" role="progressbar" aria-label="Loading" />
        <span>LOADING...</span>
      </div>
      <Suspense fallback={null}>
        {config.errorMessage !== null && <ErrorOverlay message={config.errorMessage} onRetry={() => void config.retry()} />}
        {config.updateRequired && <UpdateOverlay />}
      </Suspense>
    </div>
  );
}
