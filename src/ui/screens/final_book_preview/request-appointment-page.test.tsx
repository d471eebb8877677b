/*
 * Exercises the request page with its real blocs over a fake repository, so a press runs through
 * the page, the guard and the bloc before it reaches a recorded call. Navigation, the clock
 * setting and the pickers are replaced by mocks that read module variables, which the tests change
 * before rendering. The hook before each test puts the doctor, the answers and the language back
 * to defaults, so a test sets up just what differs. Rendering and pressing both wait for pending
 * work to settle before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActivityResult } from '@/app/activity-result';
import { CenterServicesBloc } from '@/blocs/booking/center-services-bloc';
import { RequestAppointmentBloc } from '@/blocs/booking/request-appointment-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import type { FinalBookTurn } from '@/models/booking/final-book-turn';
import { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import { Doctor } from '@/models/doctor/doctor';
import { Service } from '@/models/filters/services-filters-data';
import type { Repository } from '@/resources/doctor/repository';
import { AuthService } from '@/services/auth/auth-service';
import { LocalStorageService } from '@/utils/local-storage-service';
import { serverLanguageTagOf } from '@/utils/localization/language-codes';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { RequestAppointmentPage } from './request-appointment-page';
import type { RequestDatePickerProps, RequestTimePickerProps } from './request-pickers';

/**
 * The object stays the same while its doctor is replaced per test; the route mock reads it on each
 * call, so a new doctor must be set before the page renders. The "mock" prefix is required: Jest
 * lifts jest.mock calls above the imports and refuses factories that use outer variables named
 * otherwise.
 */
const mockParams = {
  doctor: Doctor.fromJson({ Id: 12, CenterServiceId: -1, FullName: 'Dr. Sara Aziz' }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
const mockPop = jest.fn();
jest.mock('@/app/navigation', () => ({
  navigationRef: { canGoBack: () => true },
  // The wrapper looks up mockPop when it is called. Naming it directly would read the constant
  // while the lifted factory runs, before it has a value.
  pop: (...args: unknown[]) => mockPop(...args),
}));
/**
 * Read on each call of the mocked clock function, so setting it before rendering is enough.
 */
let mock24HourClock = false;
jest.mock('@/platform/clock', () => ({ uses24HourClock: () => mock24HourClock }));

/** The pickers draw nothing here: the tests read what they were given and pick through them. */
let mockDatePicker: RequestDatePickerProps | null = null;
/**
 * Holds the props of the latest render, so read it again after an update instead of keeping an
 * older copy.
 */
let mockTimePicker: RequestTimePickerProps | null = null;
jest.mock('./request-pickers', () => ({
  RequestDatePicker: (props: RequestDatePickerProps) => {
    mockDatePicker = props;
    return null;
  },
  RequestTimePicker: (props: RequestTimePickerProps) => {
    mockTimePicker = props;
    return null;
  },
}));

/**
 * The ids 3 and 4 are what the doctors' CenterServiceId values below refer to.
 */
const [SCALING, FILLING] = [new Service(3, 'Scaling', 1), new Service(4, 'Filling', 1)];
/**
 * Both are called at request time, so a test can swap in a pending, failing or different answer
 * without touching the repository mock.
 */
let services: () => Promise<(Service | null)[] | null>;
let answer: () => Promise<FinalBookTurnResult>;
const repository = {
  fetchDoctorCenterServicesAsync: jest.fn((_doctorId: number, _language: string) => services()),
  requestAppointmentAsync: jest.fn((_turn: FinalBookTurn, _language: string) => answer()),
};

// Registering once is enough, because the factories build a new bloc each time one is asked for;
// just the repository stub is shared between tests.
beforeAll(() => {
  const stub = repository as unknown as Repository;
  locator.registerFactory(RequestAppointmentBloc, () => new RequestAppointmentBloc(stub));
  locator.registerFactory(CenterServicesBloc, () => new CenterServicesBloc(stub));
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockClear forgets the recorded calls but keeps the implementations, so call counts start at
  // zero in each test and the fake still answers.
  repository.fetchDoctorCenterServicesAsync.mockClear();
  repository.requestAppointmentAsync.mockClear();
  mockPop.mockClear();
  mock24HourClock = false;
  mockParams.doctor = Doctor.fromJson({ Id: 12, CenterServiceId: -1, FullName: 'Dr. Sara Aziz' });
  services = async () => [SCALING, FILLING];
  answer = async () => FinalBookTurnResult.fromJson({ IsSucceeded: true, QueueNumber: 2 });
  // The page takes the language for loading services from storage, not from the auth service, so
  // it has to be set here as well as in renderPage.
  (await LocalStorageService.getInstance()).languageCode = 'en';
});

/**
 * Gives the auth service the language that requests are sent with, then waits until the service
 * load has been answered. With a load that never resolves, the page is still showing its loader
 * when this returns.
 */
async function renderPage(languageCode = 'en') {
  const authService = new AuthService();
  authService.lang = serverLanguageTagOf(languageCode);
  renderWithProviders(<RequestAppointmentPage />, { languageCode, authService });
  await act(settle);
}

const serviceBox = () => screen.getByTestId('service-box');
const pressRequest = async () => {
  fireEvent.press(screen.getByTestId('request-appointment-button'));
  await act(settle);
};
/**
 * Reads the body of the latest request as it would be serialized, so expectations use the JSON
 * names. It throws when nothing was sent.
 */
const sentTurn = () => repository.requestAppointmentAsync.mock.calls.at(-1)![0].toJson();

describe('RequestAppointmentPage', () => {
  it('loads the services in the stored language and shows a loader until they come', async () => {
    let arrive: (list: Service[]) => void = () => undefined;
    // Keeps the load pending and hands its resolver to the test, which makes the loader observable
    // before the list arrives.
    services = () => new Promise((resolve) => (arrive = resolve));
    await renderPage();
    expect(screen.getByTestId('center-services-loader')).toBeTruthy();
    expect(repository.fetchDoctorCenterServicesAsync).toHaveBeenCalledWith(12, 'en-US');
    await act(async () => {
      arrive([SCALING]);
      await settle();
    });
    expect(screen.queryByTestId('center-services-loader')).toBeNull();
    expect(within(serviceBox()).getByText('Scaling')).toBeTruthy();
  });

  // Columns are the loaded list, the doctor's CenterServiceId, the text shown and whether the row
  // can be tapped. In the third row the null entry is passed over and id 4 finds Filling; in the
  // fourth, 9 matches neither 3 nor 4, so the placeholder stays. A single service is chosen even
  // though the doctor is listed with -1.
  it.each<[string, (Service | null)[] | null, number | null, string, boolean]>([
    ['the only service, plain', [SCALING], -1, 'Scaling', false],
    ['none for a doctor listed with -1', [SCALING, FILLING], -1, '...', true],
    ['the listed one', [SCALING, null, FILLING], 4, 'Filling', true],
    ['none when the list lacks the listed one', [SCALING, FILLING], 9, '...', true],
    ['none from no list', null, 4, '...', true],
  ])('chooses %s', async (_, list, centerServiceId, shown, tappable) => {
    mockParams.doctor = Doctor.fromJson({ Id: 12, CenterServiceId: centerServiceId });
    services = async () => list;
    await renderPage();
    expect(within(serviceBox()).getByText(shown)).toBeTruthy();
    // A plain row has no button role, so the query must find zero buttons for a lone service and
    // one otherwise.
    expect(screen.queryAllByRole('button', { name: `Service: ${shown}` })).toHaveLength(
      tappable ? 1 : 0,
    );
  });

  it('shows nothing of the appointment after a failed load', async () => {
    services = async () => {
      throw new PelmiradException('Failed');
    };
    await renderPage();
    expect(screen.queryByTestId('appointment-card')).toBeNull();
    expect(screen.queryByTestId('center-services-loader')).toBeNull();
  });

  it('asks for a service and sends nothing while none is chosen', async () => {
    await renderPage();
    await pressRequest();
    // The finding query waits, since the message may appear after the press has settled.
    expect(await screen.findByText('Please select service')).toBeTruthy();
    expect(repository.requestAppointmentAsync).not.toHaveBeenCalled();
  });

  it('moves the check in the sheet, and the next request carries the new service', async () => {
    mockParams.doctor = Doctor.fromJson({ Id: 12, CenterServiceId: 3 });
    await renderPage();
    // The doctor is listed with 3, so Scaling starts out checked and picking Filling has to move
    // the check.
    fireEvent.press(serviceBox());
    const sheet = screen.getByTestId('service-sheet');
    expect(within(sheet).getByRole('radio', { name: 'Scaling' })).toBeChecked();
    fireEvent.press(within(sheet).getByRole('radio', { name: 'Filling' }));
    expect(screen.queryByTestId('service-sheet')).toBeNull();
    expect(within(serviceBox()).getByText('Filling')).toBeTruthy();
    // Opening the sheet a second time proves that the check follows the new choice and not the
    // doctor's listed service.
    fireEvent.press(serviceBox());
    expect(screen.getByRole('radio', { name: 'Filling' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Scaling' })).not.toBeChecked();
    // Picking the checked service again keeps it and closes the sheet, so the request below still
    // carries id 4.
    fireEvent.press(screen.getByRole('radio', { name: 'Filling' }));
    await pressRequest();
    expect(sentTurn()).toMatchObject({ ServiceSupplyId: 12, CenterServiceId: 4 });
  });

  it('offers the days from the opening to 365 days on, and sends the picked day', async () => {
    // Months count from zero, so this is 5 March 2024 at 15:05. setTimeout stays real so that code
    // waiting on it still moves on while the date is frozen.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 5), doNotFake: ['setTimeout'] });
    try {
      mockParams.doctor = Doctor.fromJson({ Id: 12, CenterServiceId: 3 });
      await renderPage();
      expect(screen.getByText('2024-03-05')).toBeTruthy();
      fireEvent.press(screen.getByTestId('request-date-row'));
      const picker = mockDatePicker!;
      // The first day is cut to midnight while the current date keeps its 15:05. Counting 365 days
      // from 5 March 2024 gives 5 March 2025, because that year's 29 February has already passed.
      expect([picker.visible, picker.first, picker.last, picker.date]).toEqual([
        true,
        new Date(2024, 2, 5),
        new Date(2025, 2, 5),
        new Date(2024, 2, 5, 15, 5),
      ]);
      // Called inside act because the pick sets state in the page, and the new text is read right
      // after.
      act(() => picker.onPick(new Date(2024, 11, 31)));
      expect(screen.getByText('2024-12-31')).toBeTruthy();
      await pressRequest();
      expect(sentTurn()).toMatchObject({ Date: '2024-12-31' });
    } finally {
      // In a finally block, so a failed expectation doesn't leave the frozen date to the following
      // tests.
      jest.useRealTimers();
    }
  });

  // The picked 15:05 reads 3:05 PM on a 12-hour clock. The clock setting alone changes the text:
  // Arabic keeps the same digits and the same PM.
  it.each<[string, boolean, string]>([
    ['en', false, '3:05 PM'],
    ['ar', false, '3:05 PM'],
    ['en', true, '15:05'],
    ['ar', true, '15:05'],
  ])('in %s, 24-hour %s, shows and sends %s as start and end', async (language, use24, text) => {
    mock24HourClock = use24;
    mockParams.doctor = Doctor.fromJson({ Id: 12, CenterServiceId: 3 });
    await renderPage(language);
    fireEvent.press(screen.getByTestId('request-time-row'));
    expect(mockTimePicker).toMatchObject({ visible: true, use24HourClock: use24 });
    act(() => mockTimePicker!.onPick({ hour: 15, minute: 5 }));
    expect(screen.getByTestId('request-time')).toHaveTextContent(text);
    await pressRequest();
    expect(sentTurn()).toMatchObject({
      StartTime: text,
      EndTime: text,
      OfferId: null,
      IsRequested: true,
    });
    // The second argument is the language of the request, which follows the auth service set up in
    // renderPage.
    expect(repository.requestAppointmentAsync.mock.calls[0]![1]).toBe(
      language === 'en' ? 'en-US' : 'ar-SA',
    );
  });

  // Each case gives the answer and the texts expected in the dialog. The first text also serves as
  // the dialog's label: the message for a refusal, the title for a failure.
  it.each<[string, () => Promise<FinalBookTurnResult>, string[]]>([
    [
      'a refusal shows its message',
      async () => FinalBookTurnResult.fromJson({ IsSucceeded: false, Message: 'No requests' }),
      ['No requests'],
    ],
    [
      'a failure shows the warning',
      async () => {
        throw new PelmiradException('Failed to final book appointment');
      },
      ['Request Appointment', 'Failed to final book appointment'],
    ],
  ])('%s; the page stays and sends again', async (_, next, texts) => {
    mockParams.doctor = Doctor.fromJson({ Id: 12, CenterServiceId: 3 });
    answer = next;
    await renderPage();
    await pressRequest();
    // More than one node can carry the label, for example the page's own title or button, so the
    // alert dialog is picked out by its role.
    const dialog = screen
      .getAllByLabelText(texts[0]!)
      .find((node) => node.props.role === 'alertdialog')!;
    for (const text of texts) expect(within(dialog).getByText(text)).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
    expect(mockPop).not.toHaveBeenCalled();
    // A second call proves that the guard lets go after a refusal or a failure, and that the
    // dialog's OK leaves the page usable.
    await pressRequest();
    expect(repository.requestAppointmentAsync).toHaveBeenCalledTimes(2);
  });

  it('leaves with success from the OK of the success dialog', async () => {
    mockParams.doctor = Doctor.fromJson({ Id: 12, CenterServiceId: 3 });
    await renderPage();
    await pressRequest();
    // The default answer has queue number 2, which the success dialog shows.
    expect(screen.getByText('In queue: 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(mockPop).toHaveBeenCalledWith(
      expect.objectContaining({ result: ActivityResult.RESULT_OK, data: true }),
    );
  });

  it('closes the request machine before the services one', async () => {
    const closed: string[] = [];
    for (const type of [RequestAppointmentBloc, CenterServicesBloc]) {
      // Spying on the prototypes catches the instances made by the factories. A plain function is
      // needed because an arrow function would not receive the closing bloc as "this".
      jest.spyOn(type.prototype, 'close').mockImplementation(async function (this: object) {
        closed.push(this.constructor.name);
      });
    }
    renderWithProviders(<RequestAppointmentPage />).unmount();
    expect(closed).toEqual(['RequestAppointmentBloc', 'CenterServicesBloc']);
    // Puts the real close methods back on the prototypes.
    jest.restoreAllMocks();
  });
});
