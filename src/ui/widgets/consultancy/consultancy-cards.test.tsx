/*
 * Runs the same checks over two doctor cards filled with the same values, then checks where each
 * of them takes taps. The cards table hides how a card gets its model, one through a constructor
 * and the other from JSON, so the shared cases pass only a rating and a callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import { ConsultancyChatDoctorModel } from '@/models/consultancy/consultancy-group-chat-doctors';
import { StarRating } from '@/ui/widgets/star-rating';

import { renderWithProviders } from '../../../../test/render';

import { ConsultancyDoctorItemWidget } from './consultancy-doctor-item-widget';
import { ConsultancyItem } from './consultancy-item';

/**
 * These values must match the JSON of the second card below, since both cards are held to the same
 * expected texts.
 */
const fields = (averageRating: number | null) => ({
  id: 9,
  fullName: 'Dr. Dara Salim',
  avatar: '/files/9.svg',
  speciality: 'General medicine',
  averageRating,
  questions: 12,
});

/** The stars drawn, as full, half and empty. */
function stars() {
  // The search starts inside StarRating because the cards draw other icons too, such as the help
  // icon beside the question count, which would otherwise end up in the list.
  const icons = screen.UNSAFE_getByType(StarRating).findAllByType(Icon);
  return icons.map((icon) => icon.props.source as string);
}

/**
 * The tap tests pick these entries by index, 0 and 1, so their order matters.
 */
const cards = [
  {
    name: 'ConsultancyItem',
    render: (rating: number | null, onTap: () => void) =>
      renderWithProviders(
        <ConsultancyItem doctor={new ConsultancyDoctor(fields(rating))} onTap={onTap} />,
      ),
  },
  {
    name: 'ConsultancyDoctorItemWidget',
    render: (rating: number | null, onTap: () => void) =>
      renderWithProviders(
        <ConsultancyDoctorItemWidget
          doctor={ConsultancyChatDoctorModel.fromJson({
            Id: 9,
            FullName: 'Dr. Dara Salim',
            Avatar: '/files/9.svg',
            Speciality: 'General medicine',
            AverageRating: rating,
            Questions: 12,
          })}
          onTap={onTap}
          entry={null}
        />,
      ),
  },
];

describe.each(cards)('$name', (card) => {
  // Each row lists five icon names from first to last: 3.5 gives three full stars, one half and
  // one empty.
  it.each<[number, string, string[]]>([
    [4, '(4.0)', ['star', 'star', 'star', 'star', 'star-outline']],
    [3.5, '(3.5)', ['star', 'star', 'star', 'star-half-full', 'star-outline']],
  ])('shows a rating of %f as stars and %s', (rating, text, drawn) => {
    card.render(rating, jest.fn());
    expect(screen.getByText(text)).toBeTruthy();
    expect(stars()).toEqual(drawn);
    expect(screen.getByText('Dr. Dara Salim')).toBeTruthy();
    expect(screen.getByText('General medicine')).toBeTruthy();
    expect(screen.getByText('12 Questions')).toBeTruthy();
    expect(screen.getByTestId('consultancy-online-dot')).toBeTruthy();
  });
});

describe('the cards respond to taps', () => {
  it('ConsultancyItem: only the "Get consultancy" pill calls back', () => {
    const onTap = jest.fn();
    cards[0]!.render(4, onTap);
    // A press on a text climbs to the nearest ancestor with a handler, so these presses prove that
    // nothing around the texts takes taps.
    for (const text of ['Dr. Dara Salim', 'General medicine', '(4.0)', '12 Questions'])
      fireEvent.press(screen.getByText(text));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Only the start is matched, as the label goes on with the doctor's name.
    fireEvent.press(screen.getByRole('button', { name: /^Get consultancy/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ConsultancyDoctorItemWidget: the whole card is one button', () => {
    const onTap = jest.fn();
    cards[1]!.render(4, onTap);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The text has no handler of its own; the press reaches the card around it.
    fireEvent.press(screen.getByText('12 Questions'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
