/**
 * Decoding cost of the user's appointments: 10,000 appointments parsed and read into the app's
 * records, against parsing alone. Medians of rounds taken in turn, after a warm-up.
 */
import { UserTurnsResult } from '@/models/turns/user-turns-result';

const TURNS = 10_000;
const ROUNDS = 41;
const MAX_RATIO = 1.5;

function pageText(): string {
  return JSON.stringify({
    TotalCount: TURNS,
    Turns: Array.from({ length: TURNS }, (_, index) => ({
      Id: 5001 + index,
      DayOfWeek: 'Monday',
      Date: '2030/01/05',
      StartTime: '09:15',
      EndTime: '09:30',
      Status: index % 4,
      DoctorName: 'Dr. Sara Aziz',
      DoctorExpertiseCategory: 'Cardiology',
      DoctorRank: 4.5,
      ServiceSupplyId: 1001,
      IsRated: index % 3 === 0,
      AverageRating: index % 3 === 0 ? 3.5 : null,
      TrackingCode: `S${5001 + index}`,
      CenterServiceId: 30_001,
      Service: 'Visit',
    })),
  });
}

const median = (times: number[]) =>
  [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

/** The two runs take turns, so that both meet the same collector and the same clock. */
function medianMsOfEach(first: () => void, second: () => void): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let round = -5; round < ROUNDS; round += 1) {
    for (const [index, run] of [first, second].entries()) {
      const start = performance.now();
      run();
      if (round >= 0) times[index]?.push(performance.now() - start);
    }
  }
  return [median(times[0]), median(times[1])];
}

/** The table row, and whether the decoding stays within 1.5 times the parsing. */
export function turnsDecodeRow(): { row: [string, string]; passed: boolean } {
  const text = pageText();
  const [parse, decode] = medianMsOfEach(
    () => JSON.parse(text),
    () => UserTurnsResult.fromJson(JSON.parse(text)),
  );
  const ratio = decode / parse;
  const passed = ratio <= MAX_RATIO;
  return {
    row: [
      `${TURNS} appointments, parse + decode vs parse`,
      `${ratio.toFixed(2)}x (${decode.toFixed(2)} ms vs ${parse.toFixed(2)} ms, at most ${MAX_RATIO}x)${passed ? '' : '  FAILED'}`,
    ],
    passed,
  };
}

if (require.main === module) console.log(turnsDecodeRow().row.join(': '));
