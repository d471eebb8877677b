/*
 * Runs the consult action of the hook with navigation and the sign-in step mocked. `consultAs`
 * sets up the signed-in or signed-out state and presses consult once; the tests then compare the
 * full list of pushes, so an extra push fails as well as a missing one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { Doctor } from '@/models/doctor/doctor';
import { CurrentUser } from '@/models/login/current-user';
import { AuthServiceProvider } from '@/services/auth/auth-context';
import { AuthService } from '@/services/auth/auth-service';

import { useDoctorCardActions } from './use-doctor-card-actions';

const mockPush = jest.fn();
// Jest lifts this call above the imports, so the arrow looks `mockPush` up only when a push
// happens, by which time it is assigned.
jest.mock('@/app/navigation', () => ({ push: (...args: unknown[]) => mockPush(...args) }));
const mockSignInFirst = jest.fn<Promise<boolean>, []>();
jest.mock('@/ui/screens/login/use-sign-in-first', () => ({
  useSignInFirst: () => mockSignInFirst,
}));

const DOCTOR = Doctor.fromJson({
  Id: 31,
  FullName: 'Dr. Hana Rasul',
  Avatar: '/files/avatars/31.svg',
  ExpertiseCategory: 'Cardiology',
  AverageRating: 4.5,
});
/**
 * The arguments of the one expected push: the card's expertise category arrives as the speciality,
 * and the questions start at 0.
 */
const PREVIEW = [
  'ConsultancyPreviewDetailsScreen',
  {
    doctor: new ConsultancyDoctor({
      id: 31,
      fullName: 'Dr. Hana Rasul',
      avatar: '/files/avatars/31.svg',
      speciality: 'Cardiology',
      averageRating: 4.5,
      questions: 0,
    }),
  },
];

function consultAs(signedIn: boolean) {
  const authService = new AuthService();
  if (signedIn) authService.loginUser(CurrentUser.fromJson({ PersonId: 7 }), 'tok', null);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthServiceProvider service={authService}>{children}</AuthServiceProvider>
  );
  const { result } = renderHook(() => useDoctorCardActions(), { wrapper });
  // The action returns before the sign-in has resolved; the async `act` lets its `then` run before
  // the pushes are checked.
  return act(async () => result.current.consult(DOCTOR));
}

beforeEach(() => {
  mockPush.mockClear();
  // Unlike `mockClear`, a reset also drops the resolved value the previous case had set.
  mockSignInFirst.mockReset();
});

describe('the consult action of a doctor card', () => {
  it('opens the preview of a signed-in user at once', async () => {
    await consultAs(true);
    expect(mockSignInFirst).not.toHaveBeenCalled();
    expect(mockPush.mock.calls).toEqual([PREVIEW]);
  });

  it.each<[string, boolean, unknown[][]]>([
    ['opens the preview after a completed sign-in', true, [PREVIEW]],
    ['opens nothing when the sign-in is left', false, []],
  ])('signed out, %s', async (_, completed, pushes) => {
    mockSignInFirst.mockResolvedValue(completed);
    await consultAs(false);
    expect(mockSignInFirst).toHaveBeenCalledTimes(1);
    expect(mockPush.mock.calls).toEqual(pushes);
  });
});
