/*
 * Pins down how the patient's questionnaire is read and saved through the profile provider, by
 * comparing the request sent and the outcome for each status. A 200 succeeds for both calls and a
 * 201 fails both, while a 204 on reading gives a fresh form. The helper makes a new provider and
 * request record for each test, so nothing carries over.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';

import { clientAnswering } from '../../../test/fetch-stub';

import { ProfileApiProvider } from './profile-api-provider';

/**
 * Arrays are compared by position, so the order of these headers is checked along with their
 * values.
 */
const HEADERS = [
  ['accept-language', 'ku-Arab'],
  ['content-type', 'application/json'],
  ['authorization', 'Bearer tok'],
];

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new ProfileApiProvider(client), sent };
}

describe('ProfileApiProvider.fetchDiseaseRecordsFormDataAsync', () => {
  // The 204 rows carry bodies that would show if they were read: one sets an age of 40, the other
  // is not JSON. The 200 row expects the form of an empty object plus HadSurgery, so a null age
  // must read like a missing one.
  it.each([
    [
      'a 204, whatever its body',
      204,
      '{"Age":40,"DoYouSmoke":true}',
      DiseaseRecordsFormModel.fresh().toJson(),
    ],
    ['a 204 that is not JSON', 204, '<html>', DiseaseRecordsFormModel.fresh().toJson()],
    [
      'a 200 without an age',
      200,
      '{"Age":null,"HadSurgery":true}',
      { ...DiseaseRecordsFormModel.fromJson({}).toJson(), HadSurgery: true },
    ],
  ])('reads %s', async (_, status, body, expected) => {
    const { provider, sent } = providerAnswering(status, body);
    const form = await provider.fetchDiseaseRecordsFormDataAsync('tok', 'ku-Arab');
    expect(form.toJson()).toEqual(expected);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/profile/form',
        method: 'GET',
        headers: HEADERS,
        body: undefined,
      },
    ]);
  });

  // The body is valid JSON, so only the status can cause this rejection.
  it('fails a 201 with its own text, without reading the body', async () => {
    const { provider } = providerAnswering(201, '{"Age":40}');
    await expect(provider.fetchDiseaseRecordsFormDataAsync('tok', 'ku-Arab')).rejects.toEqual(
      new PelmiradException('Falied To Load Profile Data'),
    );
  });
});

describe('ProfileApiProvider.updateDiseaseRecordsFormDataAsync', () => {
  // Sets three of the nine keys; the other six must appear as null in the posted body.
  const form = DiseaseRecordsFormModel.fromJson({
    Age: 34,
    DoYouSmoke: false,
    MedicalAllergies: 'Penicillin',
  });

  it('posts all nine keys, nulls included, and takes any 200 body', async () => {
    const { provider, sent } = providerAnswering(200, 'ok, not JSON');
    await provider.updateDiseaseRecordsFormDataAsync(form, 'tok', 'ku-Arab');
    // The body is compared as text, so the order in which the model writes its keys matters too.
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/profile/form/update',
        method: 'POST',
        headers: HEADERS,
        body: '{"Age":34,"DoYouSmoke":false,"DrugsYouUsed":null,"HadSurgery":null,"HasLongTermDisease":null,"LongTermDiseasesDescription":null,"MedicalAllergies":"Penicillin","PersonId":null,"SurgeriesDescription":null}',
      },
    ]);
  });

  it('fails a 201 with its own text', async () => {
    const { provider } = providerAnswering(201, '');
    await expect(
      provider.updateDiseaseRecordsFormDataAsync(form, 'tok', 'ku-Arab'),
    ).rejects.toEqual(new PelmiradException('Falied To Create/Update Profile'));
  });
});
