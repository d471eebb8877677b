/*
 * Checks the loading and the saving bloc of the disease-records form with stubbed repository
 * methods. Each case records states from before the first event, adds its events together, settles
 * once and then compares the states and the repository calls. The two blocs differ in what
 * repeated events do: loading stops after its first outcome, while saving runs again for each
 * event.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import type { ProfileRepository } from '@/resources/profile/profile-repository';

import { recordStates, settle } from '../../../test/bloc';

import { DiseaseRecordsFormBloc } from './disease-records-form-bloc';
import { GetDiseaseRecordsForm, UpdateDiseaseRecordsForm } from './disease-records-form-events';
import {
  DiseaseRecordsFormError,
  DiseaseRecordsFormLoaded,
  UpdateDiseaseRecordsFormError,
  UpdateDiseaseRecordsFormStarted,
  UpdateDiseaseRecordsFormSucceeded,
} from './disease-records-form-states';
import { UpdateDiseaseRecordsFormBloc } from './update-disease-records-form-bloc';

/**
 * Each call takes the next answer off the list and throws it if it is an Error. Once the list is
 * empty, calls resolve to undefined, which is also what a successful save is given here.
 */
function answering(...answers: unknown[]) {
  return jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * One instance serves as the loaded answer, the form inside the save event and the expected
 * argument.
 */
const FORM = DiseaseRecordsFormModel.fromJson({ Age: 30, DoYouSmoke: true, PersonId: 4 });
const SERVER = new PelmiradException('Try later');
const NOT_JSON = new FormatException('Unexpected token < in JSON');
const load = new GetDiseaseRecordsForm('tok', 'ar-SA');
const save = new UpdateDiseaseRecordsForm('tok', FORM, 'en-US');

describe('DiseaseRecordsFormBloc', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['loads once for three loads', [FORM, FORM, FORM], [new DiseaseRecordsFormLoaded(FORM)]],
    ['keeps its error and asks no more', [SERVER, FORM], [new DiseaseRecordsFormError(SERVER)]],
    ['fails with a body that is not JSON', [NOT_JSON], [new DiseaseRecordsFormError(NOT_JSON)]],
  ])('%s', async (_, answers, expected) => {
    const fetchDiseaseRecordsFormDataAsync = answering(...answers);
    const bloc = new DiseaseRecordsFormBloc({
      fetchDiseaseRecordsFormDataAsync,
    } as unknown as ProfileRepository);
    const states = recordStates(bloc);
    // The number of answers sets the number of loads: three forms mean three events, though only
    // the first form should be used.
    for (const __ of answers) bloc.add(load);
    await settle();
    expect(states).toEqual(expected);
    // In the error row a second request would have received FORM, so a single call shows that the
    // bloc did not retry.
    expect(fetchDiseaseRecordsFormDataAsync).toHaveBeenCalledTimes(1);
    expect(fetchDiseaseRecordsFormDataAsync).toHaveBeenCalledWith('tok', 'ar-SA');
  });

  // Both events are ProfileEvents, so the loading bloc accepts a save by type and has to drop it
  // itself.
  it('ignores a save', async () => {
    const fetchDiseaseRecordsFormDataAsync = answering(FORM);
    const bloc = new DiseaseRecordsFormBloc({
      fetchDiseaseRecordsFormDataAsync,
    } as unknown as ProfileRepository);
    const states = recordStates(bloc);
    bloc.add(save);
    await settle();
    expect(states).toEqual([]);
    expect(fetchDiseaseRecordsFormDataAsync).not.toHaveBeenCalled();
  });
});

describe('UpdateDiseaseRecordsFormBloc', () => {
  // Two saves are added before settling, yet the expected states come in pairs. That order needs
  // the first save to finish before the second one starts.
  it.each<[string, unknown[], unknown[]]>([
    [
      'starts over for every save',
      [undefined, undefined],
      [
        new UpdateDiseaseRecordsFormStarted(),
        new UpdateDiseaseRecordsFormSucceeded(),
        new UpdateDiseaseRecordsFormStarted(),
        new UpdateDiseaseRecordsFormSucceeded(),
      ],
    ],
    [
      'saves again after an error, which carries the failure',
      [SERVER, undefined],
      [
        new UpdateDiseaseRecordsFormStarted(),
        new UpdateDiseaseRecordsFormError(SERVER),
        new UpdateDiseaseRecordsFormStarted(),
        new UpdateDiseaseRecordsFormSucceeded(),
      ],
    ],
  ])('%s', async (_, answers, expected) => {
    const updateDiseaseRecordsFormDataAsync = answering(...answers);
    const bloc = new UpdateDiseaseRecordsFormBloc({
      updateDiseaseRecordsFormDataAsync,
    } as unknown as ProfileRepository);
    const states = recordStates(bloc);
    for (const __ of answers) bloc.add(save);
    await settle();
    expect(states).toEqual(expected);
    // The argument order changes on the way: the event takes the token first, the repository takes
    // the form first.
    expect(updateDiseaseRecordsFormDataAsync).toHaveBeenCalledWith(FORM, 'tok', 'en-US');
  });
});
