// The page's only script before the splash shows. The splash picture is markup in index.html,
// painted without waiting for this; once that frame is on screen, the app loads and takes the
// picture over. Kept tiny: every byte here is parsed before the app can start.
import { afterNextPaint } from './core/utils/frames';
import { BOOT_SPLASH_ID } from './views/auth/bootSplash';

/** The Inter weights the sign-in screens use, loaded now so their first layout is their last. */
const FACES = ['400', '500', '600', '700', '800'].map((weight) => `${weight} 1em Inter`);

function failed(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
  document.getElementById('root')!.textContent = 'The app could not start. Please close it and try again.';
}

afterNextPaint(() => {
  for (const face of FACES) void document.fonts.load(face).catch(() => undefined);
  import('./main').then(({ start }) => start()).catch(failed);
});
