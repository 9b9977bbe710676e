import { redLeafBg, tarviLogo } from './index';

// Apart from the start-up pictures: the game tiles are inlined, and only the game menus need them.
const tiles = import.meta.glob<string>('./tiles/*.svg', { eager: true, query: '?url', import: 'default' });

/** Asset name without folder and extension: "assets/images/single_digit.png" → "single_digit". */
const assetName = (path: string) => path.replace(/^.*\//, '').replace(/\.[^.]+$/, '');

/**
 * The address of one of the app's pictures, named as the screens name them ("assets/images/jodi.png",
 * "jodi.png" or "jodi"). Our pictures are SVG, so the given extension does not matter; a name we do
 * not have is returned unchanged.
 */
export function assetImage(path: string): string {
  const name = assetName(path);
  if (name === 'tarvi_logo') return tarviLogo;
  if (name === 'red_leaf_bg') return redLeafBg;
  return tiles[`./tiles/${name}.svg`] ?? path;
}
