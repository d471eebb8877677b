import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { TimePeriodType } from '@/models/offers/time-period';

import { clientAnswering } from '../../../test/fetch-stub';

import { OffersApiProvider } from './offers-api-provider';

const PERIODS = {
  Id: 41,
  ServiceSupplyId: 1001,
  ShiftCenterServiceId: 5001,
  Date: '2024/03/05',
  DayOfWeek: 'Tuesday',
  StartTime: '09:00',
  EndTime: '12:00',
  MaxCount: 6,
  RemainedCount: 2,
  Code: 'SPRING',
  TimePeriods: [
    { Date: '2024/03/05', StartTime: '09:00', EndTime: '09:30', Duration: 30, Type: 1 },
    null,
    { StartTime: '09:30', Type: null },
  ],
};

const providerAnswering = (status: number, body: string) => {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new OffersApiProvider(client), sent };
};

describe('OffersApiProvider.fetchOfferTimePeriodsAsync', () => {
  it('gets the periods of an offer anonymously and reads them in order', async () => {
    const { provider, sent } = providerAnswering(200, JSON.stringify(PERIODS));
    const model = await provider.fetchOfferTimePeriodsAsync(41, 'ar-SA');
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/offers/timeperiods/41',
        method: 'GET',
        headers: [
          ['accept-language', 'ar-SA'],
          ['content-type', 'application/json'],
        ],
        body: undefined,
      },
    ]);
    expect(String(model)).toBe('2024/03/05 09:00 -> 12:00');
    const [first, missing, untyped] = model.timePeriods ?? [];
    expect(first?.type).toBe(TimePeriodType.EmptyOffer);
    expect(first?.duration).toBe(30);
    expect(String(first)).toBe('2024/03/05 09:00 -> 09:30');
    expect(missing).toBeNull();
    expect(untyped?.type).toBeNull();
  });

  it('reads an absent period list as none', async () => {
    const { provider } = providerAnswering(200, '{"Id":41}');
    expect((await provider.fetchOfferTimePeriodsAsync(41, 'en-US')).timePeriods).toBeNull();
  });

  it('refuses a "Type" outside the seven, naming the value and the supported ones', async () => {
    const body = JSON.stringify({ ...PERIODS, TimePeriods: [{ Type: 7 }] });
    const failure = providerAnswering(200, body).provider.fetchOfferTimePeriodsAsync(41, 'en-US');
    await expect(failure).rejects.toBeInstanceOf(FormatException);
    await expect(failure).rejects.toThrow(
      '`7` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6',
    );
  });

  it.each<[number, string, string]>([
    [404, '{"Id":41}', 'Failed to load offer time periods'],
    [501, '{"message":"Offer closed"}', 'Offer closed'],
  ])('fails on %s with "%s"', async (status, body, message) => {
    const failure = providerAnswering(status, body).provider.fetchOfferTimePeriodsAsync(
      41,
      'en-US',
    );
    await expect(failure).rejects.toBeInstanceOf(PelmiradException);
    await expect(failure).rejects.toThrow(message);
  });
});
