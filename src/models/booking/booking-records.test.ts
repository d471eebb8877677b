/*
 * Checks the booking records against the JSON they exchange with the server. Records that are read
 * go through `fromJson` and back through `toJson`, and the resulting text must equal the input.
 * Further cases cover absent keys, values of the wrong type, and the booking body, which is only
 * written.
 */
import { FormatException } from '@/errorHandling/io-exceptions';

import { DateBookableTurns } from './date-bookable-turns';
import { DoctorReserveStatus } from './doctor-reserve-status';
import { FinalBookTurn } from './final-book-turn';
import { FinalBookTurnResult } from './final-book-turn-result';
import { ReservationType } from './reservation-type';

/**
 * Keys stand in the order `toJson` writes them, because the round trip compares text; reordering
 * them here fails the test.
 */
const TURN_JSON = {
  DayOfWeek: 'Tuesday',
  Date: '2024/03/05',
  StartTime: '08:00',
  EndTime: '08:15',
};
/**
 * The null description and the null list element are deliberate inputs: both have to survive
 * reading and writing.
 */
const STATUS_JSON = {
  CenterServiceId: 30,
  HasAvailableTurn: true,
  Message: 'ok',
  Description: null,
  ReservationType: 1,
  FirstTurnDate: '2024/03/05',
  BookableTurns: [TURN_JSON, null],
  CanRequestTurn: false,
};

/** The JSON text of a record read from `json` and written back. */
const roundTrip = (read: (json: unknown) => { toJson(): unknown }, json: unknown) =>
  JSON.stringify(read(json).toJson());

describe('booking records', () => {
  it.each<[string, (json: unknown) => { toJson(): unknown }, object]>([
    ['a reservation status', DoctorReserveStatus.fromJson, STATUS_JSON],
    [
      'the turns of a date',
      DateBookableTurns.fromJson,
      { TotalCount: 5, BookableTurns: [TURN_JSON] },
    ],
    [
      'a booking answer',
      FinalBookTurnResult.fromJson,
      {
        IsSucceeded: false,
        TurnId: 57,
        QueueNumber: 12,
        Message: 'Turn taken',
        Description: null,
        TrackingCode: 'A1',
        OfferCode: null,
        IsRequested: true,
      },
    ],
  ])('writes %s back with its keys in order', (_, read, json) => {
    // Comparing strings makes key order count, which an object comparison would ignore. The turns
    // of a date pass with a count of 5 and a single turn, as the two are independent.
    expect(roundTrip(read, json)).toBe(JSON.stringify(json));
  });

  it('reads the reservation type and an absent turn list as none, written as nulls', () => {
    // Type 0 is falsy, so this also catches a reader or writer that mistakes it for an absent
    // value.
    const status = DoctorReserveStatus.fromJson({ ReservationType: 0 });
    expect(status.reservationType).toBe(ReservationType.Sequentially);
    expect(status.bookableTurns).toBeNull();
    expect(status.toJson()).toEqual({
      CenterServiceId: null,
      HasAvailableTurn: null,
      Message: null,
      Description: null,
      ReservationType: 0,
      FirstTurnDate: null,
      BookableTurns: null,
      CanRequestTurn: null,
    });
    expect(DateBookableTurns.fromJson({}).toJson()).toEqual({
      TotalCount: null,
      BookableTurns: null,
    });
  });

  // Each row holds a function, so the exception is raised inside `expect` and not while the table
  // is built. The bad `StartTime` sits inside a list element, which shows that one faulty turn
  // rejects the whole record.
  it.each<[string, () => unknown]>([
    ['a reservation type 2', () => DoctorReserveStatus.fromJson({ ReservationType: 2 })],
    [
      'a text for a turn time',
      () => DateBookableTurns.fromJson({ BookableTurns: [{ StartTime: 8 }] }),
    ],
    ['a text for the queue number', () => FinalBookTurnResult.fromJson({ QueueNumber: '12' })],
    ['a list for a booking answer', () => FinalBookTurnResult.fromJson([])],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(FormatException);
  });

  it('writes every key of a booking body, nulls included', () => {
    const booking = new FinalBookTurn({
      serviceSupplyId: 12,
      centerServiceId: null,
      date: '2024/03/05',
      startTime: '08:00',
      endTime: '08:15',
      offerId: null,
      isRequested: false,
    });
    // `JSON.stringify` drops undefined properties but keeps null ones, so the exact text proves
    // that unset ids are sent as null.
    expect(JSON.stringify(booking.toJson())).toBe(
      '{"ServiceSupplyId":12,"CenterServiceId":null,"Date":"2024/03/05","StartTime":"08:00",' +
        '"EndTime":"08:15","OfferId":null,"IsRequested":false}',
    );
  });
});
