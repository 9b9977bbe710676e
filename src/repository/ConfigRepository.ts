/*
 * Makes three requests through ApiService and turns each reply into a checked value or a single
 * kind of failure. Each method runs inside one shared wrapper, so a transport error and a failed
 * check of the reply both leave as a PlainException that starts with the method's own prefix.
 * Nothing is kept between calls.
 */
import { PlainException, failureText } from '../core/utils/PlainException';
import { apiUrl } from '../core/utils/settings';
import { ConfigModel } from '../models/ConfigModel';
import { ApiService } from './network/ApiService';
import { textForm } from '../models/jsonValues';

/**
 * Only null and undefined count as missing; an empty text, 0 and false are present.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;

/** Runs one request; every failure, its own included, comes out as "<prefix><failure text>". */
async function prefixed<T>(prefix: string, request: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch and
    // leave without its prefix.
    return await request();
  } catch (error) {
    throw new PlainException(prefix + failureText(error));
  }
}

/** The start-up requests: the operator's current app version, its configuration, and the share text. */
export class ConfigRepository {
  checkVersion(): Promise<string> {
    return prefixed('Version check failed: ', async () => {
      const reply = await ApiService.post({}, apiUrl('/api/ax_validversion.php'), { sendAsRawJson: true });
      // A missing version and one whose text is empty end in the same failure below.
      const version = present(reply.version) ? textForm(reply.version) : '';
      if (version === '') throw new PlainException('Invalid version response from server');
      return version;
    });
  }

  getConfig(): Promise<ConfigModel> {
    return prefixed('Config fetch failed: ', async () => {
      const reply = await ApiService.post({}, apiUrl('/api/get_config.php'), { sendAsRawJson: true });
      if (reply.error === true) {
        // Takes the message, else the code, else a fixed text. An empty message is still present,
        // so it is not replaced by the code.
        const cause = present(reply.message) ? reply.message : present(reply.code) ? reply.code : 'Unknown error';
        throw new PlainException(textForm(cause));
      }
      if (!present(reply.data)) throw new PlainException('Empty config response from server');
      // The model gets the whole reply, not just its data.
      return ConfigModel.fromJson(reply);
    });
  }

  getWelcomeMessage(): Promise<string> {
    return prefixed('Welcome message fetch failed: ', async () => {
      const reply = await ApiService.get(apiUrl('/api/welcome_msg.php'));
      if (reply.status !== 'success' || !present(reply.message)) throw new PlainException('Failed to load welcome message');
      return textForm(reply.message);
    });
  }
}
