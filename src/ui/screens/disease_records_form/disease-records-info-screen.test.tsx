/*
 * Renders the read-only form screen with route parameters set by each case, then compares the
 * answer boxes in order with the expected texts. The forms are built from JSON, so the parsing of
 * present and absent fields is covered along with the display.
 */
import { screen } from '@testing-library/react-native';

import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';

import { renderWithProviders } from '../../../../test/render';

import { DiseaseRecordsInfoScreen } from './disease-records-info-screen';

/**
 * The mock prefix is needed: Jest lifts the mock factories above the imports and lets them refer
 * only to outside variables named this way.
 */
const mockParams = {
  name: 'Sara Ahmed Karim' as string | null,
  avatar: null as string | null,
  form: DiseaseRecordsFormModel.fresh(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the parameters at each call, so a form assigned inside a case is the one the screen
  // gets.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/app/navigation', () => ({ pop: jest.fn() }));

/** The answer boxes in their order, as the doctor reads them. */
const answers = () =>
  screen.getAllByTestId('disease-records-answer').map((box) => String(box.props.children));

describe('DiseaseRecordsInfoScreen', () => {
  // Each row holds the case name, the JSON, the five expected answers and the age line, with null
  // meaning that no such line may appear.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    [
      'false flags answer "no" even with a stored description',
      {
        Age: 34,
        HasLongTermDisease: false,
        LongTermDiseasesDescription: 'Asthma',
        HadSurgery: false,
        SurgeriesDescription: 'Knee',
        DrugsYouUsed: 'Aspirin',
        MedicalAllergies: '',
        DoYouSmoke: false,
      },
      ['No', 'No', 'Aspirin', '', 'No'],
      '34 years old',
    ],
    [
      'true flags show the descriptions, an absent one an empty box, smoking "yes"; no age line',
      {
        HasLongTermDisease: true,
        LongTermDiseasesDescription: 'Asthma',
        HadSurgery: true,
        DoYouSmoke: true,
      },
      ['Asthma', '', '', '', 'Yes'],
      null,
    ],
  ])('%s', (_, json, shown, ageLine) => {
    // Must come before the render, as the screen reads its parameters while rendering.
    mockParams.form = DiseaseRecordsFormModel.fromJson(json);
    renderWithProviders(<DiseaseRecordsInfoScreen />);
    expect(screen.getByText('Sara Ahmed Karim')).toBeTruthy();
    expect(answers()).toEqual(shown);
    if (ageLine) expect(screen.getByText(ageLine)).toBeTruthy();
    else expect(screen.queryByText(/years old/)).toBeNull();
  });
});
