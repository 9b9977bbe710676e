import { failureText } from '../core/utils/PlainException';
import { IS_DEV } from '../core/utils/settings';
import { HomeModel } from '../models/HomeModel';
import { moneyValue, textOr } from '../models/jsonValues';
import { HiveRepository } from '../repository/HiveRepository';
import { HomeRepository } from '../repository/HomeRepository';

/** Counts the money posts started: a wallet asked for before the last of them is older than it. */
let moneyPosts = 0;

/** A bet or withdrawal is about to be posted: a wallet already asked for must not be written over it. */
export function moneyPostStarting(): void {
  moneyPosts++;
}

/**
 * Asks the operator for the home data and stores it as a home refresh does, so every header
 * shows the operator's wallet. The wallet it reported, or null when the request failed, the
 * reply named none, no player is stored or a money post started meanwhile (nothing is then
 * written: the wallet that post leaves is newer).
 */
export async function refreshOperatorWallet(): Promise<number | null> {
  if (HiveRepository.getMobile() === null) return null;
  const asked = moneyPosts;
  const outdated = () => HiveRepository.getMobile() === null || moneyPosts !== asked;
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
