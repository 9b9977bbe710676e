// A Vite plugin that builds the app with e2e/StandInGameMenu.tsx in place of the market's game
// menu (a placeholder until the menu is built), so a test or the benchmark can tap its way to a
// board as a player will. Drop it once src/views/games/GameCategoryView is the real menu.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const STAND_IN = path.join(here, 'StandInGameMenu.tsx');

/** @returns {import('vite').Plugin} */
export function standInGameMenu() {
  return {
    name: 'stand-in-game-menu',
    enforce: 'pre',
    resolveId(source) {
      return source.endsWith('/views/games/GameCategoryView') ? STAND_IN : undefined;
    },
  };
}
