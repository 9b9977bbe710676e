/*
 * Gives the two start-up pictures' imported addresses explicit string types.
 */
import tarviLogoUrl from './tarvi_logo.svg';
import redLeafBgUrl from './red_leaf_bg.svg';

export const tarviLogo: string = tarviLogoUrl;
export const redLeafBg: string = redLeafBgUrl;
