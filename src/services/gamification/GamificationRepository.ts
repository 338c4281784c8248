import { describeError } from '@/lib/describeError';
import type { DevLog } from '@/platform/log/types';

import { parseGamificationAnswer } from './parseGamificationAnswer';
import type { GamificationConfig, GamificationHttpClient, GamificationRequest } from './types';

export const GAMIFICATION_PATH = '/gamification_banner';

/** Asks the gamification service for its answer; every failure but the identifier's ends in one log line. */
export class GamificationRepository {
  constructor(
    private readonly packageName: string,
    private readonly projectId: string,
    private readonly http: GamificationHttpClient,
    private readonly installationId: () => Promise<string>,
    private readonly log: DevLog,
  ) {}

  private inFlight: Promise<GamificationConfig | undefined> | undefined;

  /** One request at a time: a tick while one is under way waits for that one instead of adding another. */
  getConfig(): Promise<GamificationConfig | undefined> {
    this.inFlight ??= this.request().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async request(): Promise<GamificationConfig | undefined> {
    // Not caught here: without the identifier the whole refresh fails.
    const uuid = await this.installationId();
    try {
      const request: GamificationRequest = {
        method: 'GET',
        url: GAMIFICATION_PATH,
        headers: [
          ['packageName', this.packageName],
          ['projectId', this.projectId],
          ['uuid', uuid],
        ],
      };
      const response = await this.http.send(request);
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      return parseGamificationAnswer(JSON.parse(response.body));
    } catch (error) {
      this.log.debug('GamificationRepository.getConfig() error: ' + describeError(error));
      return undefined;
    }
  }
}
