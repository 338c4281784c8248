import { FakeHttp } from '@test/fakes/http';

import { createRemoteGamificationClient } from './createRemoteGamificationClient';

describe('createRemoteGamificationClient', () => {
  it('sends the relative path to the service with the headers in order', async () => {
    const http = new FakeHttp().answer('https://promo.example.com/gamification_banner', {
      status: 503,
      body: 'busy',
    });
    const client = createRemoteGamificationClient('https://promo.example.com/v1/', http);
    const response = await client.send({
      method: 'GET',
      url: '/gamification_banner',
      headers: [
        ['packageName', 'p'],
        ['projectId', '1'],
        ['uuid', 'u'],
      ],
    });
    expect(http.requests.map((r) => r.url)).toEqual(['https://promo.example.com/gamification_banner']);
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['packageName', 'p'],
      ['projectId', '1'],
      ['uuid', 'u'],
    ]);
    expect(response).toMatchObject({ status: 503, reasonPhrase: 'Service Unavailable', body: 'busy' });
  });
});
