/**
 * Decoding cost of a long conversation: 2,000 messages parsed and read into the app's records,
 * against parsing alone. Medians of
 * rounds taken in turn, after a warm-up.
 */
import { ConsultancyModel } from '@/models/consultancy/consultancy-model';

const MESSAGES = 2000;
const ROUNDS = 41;

function conversationText(): string {
  return JSON.stringify({
    Id: 40,
    Status: 1,
    Messages: Array.from({ length: MESSAGES }, (_, index) => ({
      Id: index + 1,
      SenderReceiverType: index % 2,
      ContactAvatar: '/files/doctors/avatars/1001.svg',
      ContactName: index % 2 === 0 ? 'Rezan Karim' : 'Dr. Sara Aziz',
      Message: `Message number ${index + 1} of a long consultation about blood pressure.`,
      Time: '2030/01/05 09:12',
      Type: 0,
      Uuid: null,
    })),
    ChatScreenMention: 'The doctor is answering.',
    ContactStatus: 'Online',
    DiseaseRecordsForm: null,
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

/** The table row: both times and their ratio. */
export function consultancyDecodeRow(): [string, string] {
  const text = conversationText();
  const [parse, decode] = medianMsOfEach(
    () => JSON.parse(text),
    () => ConsultancyModel.fromJson(JSON.parse(text)),
  );
  return [
    `${MESSAGES} chat messages, parse + decode vs parse`,
    `${(decode / parse).toFixed(2)}x (${decode.toFixed(2)} ms vs ${parse.toFixed(2)} ms)`,
  ];
}
