import { failureText } from '../core/utils/PlainException';
import { IS_DEV } from '../core/utils/settings';
import { HomeModel } from '../models/HomeModel';
import { textOr } from '../models/jsonValues';
import { HiveRepository } from '../repository/HiveRepository';
import { HomeRepository } from '../repository/HomeRepository';

/**
 * Asks the operator for the home data and stores it as a home refresh does, so every header
 * shows the operator's wallet. The wallet it reported, or null when the request failed, the
 * reply named none, or no player is stored (nothing is then written).
 */
export async function refreshOperatorWallet(): Promise<number | null> {
  if (HiveRepository.getMobile() === null) return null;
  try {
    const repository = HomeRepository.instance;
    const reply = await repository.fetchHomeData();
    const text = textOr(reply.wallet, '').trim();
    const wallet = Number(text);
    if (text === '' || !Number.isFinite(wallet)) return null;
    // A logout while the reply travelled must not refill the emptied store.
    await repository.saveHomeDataToHive(HomeModel.fromJson(reply), () => HiveRepository.getMobile() === null);
    return HiveRepository.getMobile() === null ? null : wallet;
  } catch (error) {
    if (IS_DEV) console.debug(`Operator wallet: ${failureText(error)}`);
    return null;
  }
}
