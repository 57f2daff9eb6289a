import { JsonReader } from '@/foundation/JsonReader';
import { PollAnswer } from '@/domain/model/content/Poll';
import { readEach } from '../readEach';

export const PollAnswerApi = {
  fromJson(value: unknown): PollAnswer {
    const json = JsonReader.of(value, 'answer');
    return new PollAnswer({
      id: json.int('id'),
      text: json.text('text'),
      votesCount: json.int('votes_count'),
    });
  },
};

/** The answers of a poll; an answer that does not parse is left out. */
export function jsonMapListToPollAnswerList(list: unknown): PollAnswer[] {
  return readEach(
    list,
    'answers',
    (item) => PollAnswerApi.fromJson(item),
    (item) => `Error parsing: ${JSON.stringify(item)}`,
  );
}
