import { failureText } from '../core/utils/PlainException';
import { IS_DEV } from '../core/utils/settings';
import { HomeModel } from '../models/HomeModel';
import { moneyValue, textOr } from '../models/jsonValues';
import { HiveRepository } from '../repository/HiveRepository';
import { HomeRepository } from '../repository/HomeRepository';

/** Counts the money posts started: a wallet asked for before the last of them is older than it. */
let moneyPosts = 0;
/** The money posts not yet answered: a wallet asked for meanwhile may or may not hold them. */
let postsOnTheirWay = 0;

/**
 * A bet or withdrawal is about to be posted: a wallet already asked for must not be written over
 * the one it leaves. Call the returned function once its answer (or failure) is in.
 */
export function moneyPostStarting(): () => void {
  moneyPosts++;
  postsOnTheirWay++;
  let answered = false;
  return () => {
    if (answered) return;
    answered = true;
    postsOnTheirWay--;
  };
}

/**
 * A wallet is about to be asked for. The returned check says whether it is outdated once it
 * arrives: a money post started since, or one was on its way when it was asked (the operator's
 * figure may or may not hold it, and the device lowers its own for a placed bet).
 */
export function walletAsked(): () => boolean {
  const asked = moneyPosts;
  const clear = postsOnTheirWay === 0;
  return () => !clear || moneyPosts !== asked;
}

/**
 * Asks the operator for the home data and stores it as a home refresh does, so every header
 * shows the operator's wallet. The wallet it reported, or null when the request failed, the
 * reply named none, no player is stored or a money post started meanwhile (nothing is then
 * written: the wallet that post leaves is newer).
 */
export async function refreshOperatorWallet(): Promise<number | null> {
  if (HiveRepository.getMobile() === null) return null;
  const walletOutdated = walletAsked();
  const outdated = () => HiveRepository.getMobile() === null || walletOutdated();
  try {
    const repository = HomeRepository.instance;
    const reply = await repository.fetchHomeData();
    const wallet = moneyValue(textOr(reply.wallet, ''));
    if (wallet === null) return null;
    // A logout while the reply travelled must not refill the emptied store.
    await repository.saveHomeDataToHive(HomeModel.fromJson(reply), outdated);
    return outdated() ? null : wallet;
  } catch (error) {
    if (IS_DEV) console.debug(`Operator wallet: ${failureText(error)}`);
    return null;
  }
}
