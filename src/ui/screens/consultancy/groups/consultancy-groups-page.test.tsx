/*
 * Tests the groups page with its real bloc, replacing only the repository call and the navigation.
 * The shared `answer` is set before rendering, and the mocked fetch runs it when the page asks, so
 * it can either return a result or throw. The bloc factory is registered once for the suite, while
 * call records and the stored language are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/app/navigation';
import { ConsultancyGroupsBloc } from '@/blocs/consultancy/consultancy-groups-bloc';
import { locator } from '@/core/locator';
import { FormatException } from '@/errorHandling/io-exceptions';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { ConsultancyGroupsResult } from '@/models/consultancy/consultancy-groups';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';

import { ConsultancyGroupsPage } from './consultancy-groups-page';

jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

let answer: () => ConsultancyGroupsResult = () => new ConsultancyGroupsResult(0, []);
/**
 * `answer` is looked up at call time, so assigning a new one needs no new mock. Being async, the
 * function turns a throw into a rejected promise, as a real request would fail.
 */
const fetchConsultancyGroupsAsync = jest.fn(async (_lang: string) => answer());

beforeAll(() => {
  const repository = { fetchConsultancyGroupsAsync } as unknown as ConsultancyRepository;
  locator.registerFactory(ConsultancyGroupsBloc, () => new ConsultancyGroupsBloc(repository));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchConsultancyGroupsAsync.mockClear();
  jest.mocked(push).mockClear();
  // Stored as 'fa' here and expected as 'ku-Arab' in the request, which shows that the page
  // converts the code before sending it.
  (await LocalStorageService.getInstance()).languageCode = 'fa';
});

const doctor = (id: number) => ({ Id: id, Fullname: `Dr. ${id}`, Avatar: `/files/${id}.svg` });

async function showGroups(json: unknown) {
  // Parsing happens inside the callback, so the JSON goes through the model during the fetch and
  // not while the test is being set up.
  answer = () => ConsultancyGroupsResult.fromJson(json);
  renderWithProviders(<ConsultancyGroupsPage />);
  // Lets the language read, the fetch and the state updates they cause finish before anything is
  // asserted.
  await act(settle);
}

describe('ConsultancyGroupsPage', () => {
  it('lists the groups with doctors in order, in the stored language, and opens one', async () => {
    await showGroups({
      TotalCount: 3,
      ConsultancyGroups: [
        { Id: 1, Title: 'Heart and vessels', Doctors: [doctor(11), doctor(12)] },
        { Id: 4, Title: 'Mental health', Doctors: [] },
        { Id: 5, Title: 'Skin', Doctors: null },
        { Id: 2, Title: 'General medicine', Doctors: [doctor(21)] },
      ],
    });
    expect(fetchConsultancyGroupsAsync).toHaveBeenCalledWith('ku-Arab');
    expect(screen.getByText('Consultation')).toBeTruthy();
    // Of the four groups, 4 has an empty doctor list and 5 has null, so only 1 and 2 remain.
    expect(screen.getAllByTestId('consultancy-group')).toHaveLength(2);
    expect(screen.queryByText('Mental health')).toBeNull();
    expect(screen.queryByText('Skin')).toBeNull();
    // Two doctors in group 1 and one in group 2 make three avatars.
    expect(screen.getAllByTestId('avatar-image')).toHaveLength(3);
    fireEvent.press(screen.getByText('General medicine'));
    expect(push).toHaveBeenCalledWith('ConsultancyGroupDoctors', {
      groupId: 2,
      title: 'General medicine',
    });
  });

  it.each([
    ['an empty list', { TotalCount: 0, ConsultancyGroups: [] }],
    ['an answer without a list', { TotalCount: 0 }],
  ])('shows an empty page for %s', async (_, json) => {
    await showGroups(json);
    // The list itself is still drawn without rows, so an empty answer does not look like loading
    // or failure.
    expect(screen.getByTestId('consultancy-groups-list')).toBeTruthy();
    expect(screen.queryAllByTestId('consultancy-group')).toHaveLength(0);
  });

  it.each([
    [new InternalServerException(), 'Unknown error occurred in server'],
    [new FormatException('not JSON'), 'Error occured! Please try again'],
  ])('shows the failure %s as its message', async (error, message) => {
    answer = () => {
      throw error;
    };
    renderWithProviders(<ConsultancyGroupsPage />);
    await act(settle);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
