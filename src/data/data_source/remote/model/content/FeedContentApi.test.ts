// @vitest-environment node

import type { MockInstance } from 'vitest';
import type { JsonObject } from '@/foundation/JsonReader';
import { CodeNotArrived } from '@/foundation/importCode';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import { S } from '@/app_translations/S';
import { DataResponse } from '@/data/data_source/remote/response/DataResponse';
import { startDemoBackEnd, type DemoBackEnd } from '@/test/startDemoBackEnd';
import { captureEndpointLogs } from '@/data/data_source/remote/endpoints/scriptedClient';
import { ContentApi } from './ContentApi';
import {
  FeedContentApi,
  forgetLaterReadersForTests,
  laterReadersCode,
  prepareContentReaders,
} from './FeedContentApi';

/**
 * Watches `load` as a property of `laterReadersCode`: the loader calls it through that object, so
 * the spy sees the call and a test can replace the fetch.
 */
let importSpy: MockInstance<(typeof laterReadersCode)['load']>;

/** The kinds whose readers come in a chunk of their own: the ticketing ones and the form. */
const LATER_KINDS = [6, 7, 12, 13, 14, 15];
/**
 * Searches the widgets as text, so the key is found at any depth. `?? []` is needed because
 * `JSON.stringify(undefined)` gives undefined, which has no `includes`.
 */
const hasGasWidget = (row: JsonObject) =>
  JSON.stringify(row.widgets ?? []).includes('know_more_about_gas_widget');
/** Each row that needs a later reader, as the demo back end sends it. */
const LATER_ROWS: [string, (row: JsonObject) => boolean][] = [
  ...LATER_KINDS.map((kind): [string, (row: JsonObject) => boolean] => [
    `a content of kind ${kind}`,
    (row) => row.content_type_id === kind,
  ]),
  ['a post with a gas widget', (row) => row.content_type_id === 1 && hasGasWidget(row)],
];

let backEnd: DemoBackEnd;
/**
 * Filled once, pages 1 to 4 in order, and shared by the tests, which build new pages from its rows
 * rather than change it.
 */
const answers: JsonObject[] = [];
beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: 'feed-readers-token' });
  const headers = { Authorization: 'Bearer feed-readers-token', 'x-device-id': 'device-1' };
  for (const page of [1, 2, 3, 4]) {
    const answer = await fetch(`${backEnd.host}/v2/plaxa/th-0001/simple-feed/official/${page}`, {
      headers,
    });
    answers.push((await answer.json()) as JsonObject);
  }
}, 20_000);
// `?.` covers a start that failed and left `backEnd` unset.
afterAll(() => backEnd?.stop());

captureEndpointLogs();
beforeEach(() => {
  // The fetched readers live in a module variable that outlasts a test. Left in place, they would
  // make `prepareContentReaders` return early, and a test expecting one fetch would count none.
  forgetLaterReadersForTests();
  // The spy passes calls on to the real import unless a test gives it another implementation.
  importSpy = vi.spyOn(laterReadersCode, 'load');
  // A content without a date reads as now: both readers must see the same instant.
  Clock.setFake(DateTime.fromMillis(Date.UTC(2026, 11, 31, 9)));
});
afterEach(() => {
  Clock.reset();
  vi.restoreAllMocks();
});

const rows = (answer: JsonObject) => (answer.data as { contents: JsonObject[] }).contents;
const kindOf = (row: JsonObject) => row.content_type_id;
/** A page of the feed holding only these rows. */
const pageOf = (contents: JsonObject[]): JsonObject => ({ data: { contents } });
/**
 * A function, because the tests are declared before `beforeAll` has filled `answers`.
 */
const allRows = () => answers.flatMap(rows);

const readFeed = (json: JsonObject) =>
  DataResponse.listFromJsonContent(json, FeedContentApi.fromJson);
const readWhole = (json: JsonObject) => DataResponse.listFromJsonContent(json, ContentApi.fromJson);

async function prepared(json: JsonObject): Promise<Result<JsonObject>> {
  return prepareContentReaders({ ok: true, value: json });
}

describe("the feed's reader", () => {
  it.each(LATER_ROWS)(
    'reads %s exactly as the whole reader, once its code is fetched',
    async (what, isIt) => {
      const row = allRows().find(isIt);
      expect(row, `the demo feed holds ${what}`).toBeDefined();
      const page = pageOf([allRows()[0]!, row!]);
      // Preparing must come first: until then `readFeed` works with readers that throw. The answer
      // itself comes back with its content unchanged.
      expect(await prepared(page)).toEqual({ ok: true, value: page });
      expect(importSpy).toHaveBeenCalledTimes(1);
      expect(readFeed(page)).toEqual(readWhole(page));
    },
  );

  it('reads every page of the demo feed as the whole reader does', async () => {
    for (const answer of answers) {
      await prepared(answer);
      expect(readFeed(answer)).toEqual(readWhole(answer));
    }
  });

  it('reads a page without a later kind while their code never arrives, and fetches none', async () => {
    // A promise that never settles: had `prepared` waited for it, the test would time out instead
    // of passing.
    importSpy.mockImplementation(() => new Promise(() => {}));
    {
      const page = pageOf(allRows().filter((row) => !LATER_ROWS.some(([, isIt]) => isIt(row))));
      // Guards against an empty comparison: with no rows left, both readers would agree without
      // reading anything.
      expect(rows(page).length).toBeGreaterThan(3);
      expect(await prepared(page)).toEqual({ ok: true, value: page });
      expect(importSpy).not.toHaveBeenCalled();
      expect(readFeed(page)).toEqual(readWhole(page));
    }
  });

  it('finds a later kind inside a row, as a featured block holds its contents', async () => {
    const ticketing = allRows().find((row) => kindOf(row) === 7)!;
    // The search goes from `data` through `sections` and its one block to `contents`, where
    // `content_type_id` 7 ends it. The wrappers carry no such id, so a look at the outer rows
    // alone would miss it.
    const nested = { data: { sections: [{ title: 'Entrades', contents: [ticketing] }] } };
    await prepared(nested);
    expect(importSpy).toHaveBeenCalledTimes(1);
  });

  it('fails the answer as a lost connection when the code does not arrive, and reads on retry', async () => {
    const page = pageOf(allRows().filter((row) => kindOf(row) === 15));
    // Just the first call fails; the next one reaches the real import. The rejection comes before
    // the readers are stored, so the second `prepared` finds none and fetches again.
    importSpy.mockImplementationOnce(() => Promise.reject(new CodeNotArrived()));
    const failed = await prepared(page);
    expect(failed.ok).toBe(false);
    const failure = !failed.ok ? failed.failure : undefined;
    expect(failure).toBeInstanceOf(ConnectionFailure);
    expect(failure?.message).toBe(S.current.connectionError);

    expect(await prepared(page)).toEqual({ ok: true, value: page });
    expect(readFeed(page)).toEqual(readWhole(page));
  });

  it('passes a failed answer unchanged, without fetching', async () => {
    const failed = { ok: false as const, failure: new ConnectionFailure('down') };
    expect(await prepareContentReaders(failed)).toBe(failed);
    expect(importSpy).not.toHaveBeenCalled();
  });

  it('throws rather than misreading a later kind that was not made ready', () => {
    // Without a `prepared` call, kind 6 goes to the `ticketing` of the not-ready readers, which
    // throws.
    const page = pageOf(allRows().filter((row) => kindOf(row) === 6));
    expect(() => readFeed(page)).toThrow();
  });
});
