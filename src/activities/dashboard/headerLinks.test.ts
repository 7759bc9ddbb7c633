import { materialIcon } from '@/config/IconRef';

import { headerButtonUrl } from './headerLinks';

const icon = materialIcon(0xe55f);

describe('headerButtonUrl', () => {
  it.each([
    [{ kind: 'map' as const, icon, label: '' }, 'geo:0,0?q='],
    [
      { kind: 'map' as const, icon, label: 'Praça da Sé, São Paulo' },
      'geo:0,0?q=Pra%C3%A7a%20da%20S%C3%A9%2C%20S%C3%A3o%20Paulo',
    ],
    [{ kind: 'map' as const, icon, label: 'a&b=c#d' }, 'geo:0,0?q=a%26b%3Dc%23d'],
    // Link buttons go out as written, custom scheme included.
    [
      { kind: 'link' as const, icon, url: 'quilletV3://youtube_1671774073_8ab11f791f' },
      'quilletV3://youtube_1671774073_8ab11f791f',
    ],
  ])('%j → %s', (button, url) => {
    expect(headerButtonUrl(button)).toBe(url);
  });
});
